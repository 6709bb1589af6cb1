// The phone's photo picker as tests script it: the next picks (a picture's
// bytes, a cancel, a failing picker) and a camera result left over from an
// app the system ended. Unscripted picks go to the fallback (a file input).

import { base64ToBytes } from '../../src/platform/base64';
import { keepLostPhoto, PhotoPickError, type PhotoSource } from '../../src/platform/photo_pick';

/** Bytes as Base64 (so a page script can pass them), a cancel, or the picker's failure text. */
export type SimPick = { base64: string } | 'cancel' | { error: string };

export class SimPhotoPicks {
  private readonly next: SimPick[] = [];
  /** The sources asked for, in order. */
  readonly asked: PhotoSource[] = [];

  script(...picks: SimPick[]): void {
    this.next.push(...picks);
  }

  /** The camera's result of a pick that the app did not live to see. */
  lose(base64: string): void {
    keepLostPhoto(() => base64ToBytes(base64));
  }

  picker(fallback: (source: PhotoSource) => Promise<Uint8Array | null>) {
    return async (source: PhotoSource): Promise<Uint8Array | null> => {
      this.asked.push(source);
      const pick = this.next.shift();
      if (pick === undefined) return fallback(source);
      if (pick === 'cancel') return null;
      if ('error' in pick) throw new PhotoPickError(pick.error);
      return base64ToBytes(pick.base64);
    };
  }
}
