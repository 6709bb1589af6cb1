// The navigation page's sensors from the native host: position fixes on
// "mavek/navfix", the compass on "mavek/heading", and the keep-screen-on
// request on "mavek/screen".

import { errorText, log } from '../../core/log';
import { type Stream, StreamController } from '../../core/stream';
import { EventChannel, MethodChannel, PlatformError } from '../../platform/channels';

/** A position fix with what navigation reads of it. */
export interface NavFix {
  readonly lat: number;
  readonly lng: number;
  /** Metres, 0 when unknown. */
  readonly accuracy: number;
  /** Epoch ms: the receive time minus the fix's age. */
  readonly time: number;
  readonly speed: number;
  readonly heading: number;
  readonly speedKnown: boolean;
  readonly headingKnown: boolean;
}

export class NavFixError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavFixError';
  }
}

/**
 * The fix of one event: null for an event that is not a list of at least seven
 * items, and for a position off the globe (logged). Throws NavFixError when
 * one of the first six items is not a number.
 */
export function navFixFrom(event: unknown, { now = Date.now() }: { now?: number } = {}): NavFix | null {
  if (!Array.isArray(event) || event.length < 7) return null;
  const items = event.slice(0, 6) as unknown[];
  for (const v of items)
    if (typeof v !== 'number') throw new NavFixError(`navfix item is not a number: ${String(v)}`);
  const [lat, lng, accuracy, speed, heading, age] = items as number[];
  if (!(Math.abs(lat!) <= 90 && Math.abs(lng!) <= 180)) {
    log(`navfix: position out of range (${lat}, ${lng})`);
    return null;
  }
  const ageMs = Math.round(Math.min(30_000, Math.max(0, Number.isNaN(age) ? 0 : age!)));
  return {
    lat: lat!,
    lng: lng!,
    accuracy: accuracy! < 0 || Number.isNaN(accuracy) ? 0 : accuracy!,
    time: now - ageMs,
    speed: speed!,
    heading: heading!,
    speedKnown: speed! >= 0,
    headingKnown: heading! >= 0,
  };
}

/** The host's fixes; a malformed event ends in an error event, which the page takes as the end of this source. */
export function navFixStream(): Stream<NavFix> {
  let sub: { cancel(): void } | null = null;
  const out = new StreamController<NavFix>(() => sub?.cancel());
  try {
    sub = new EventChannel('mavek/navfix').receiveBroadcastStream(
      (event) => {
        try {
          const fix = navFixFrom(event);
          if (fix !== null) out.add(fix);
        } catch (e) {
          out.addError(e);
        }
      },
      { args: false, onError: (e) => out.addError(e), onDone: () => out.close() },
    );
  } catch (e) {
    out.addError(e);
  }
  return out;
}

const expectedHostError = (e: unknown): boolean => e instanceof PlatformError;

/** The compass in degrees; a missing host or a platform error ends in the log only. */
export function headingStream(): Stream<number> {
  let sub: { cancel(): void } | null = null;
  const out = new StreamController<number>(() => sub?.cancel());
  try {
    sub = new EventChannel('mavek/heading').receiveBroadcastStream(
      (event) => {
        const v = typeof event === 'number' ? event : Number(event);
        if (Number.isFinite(v)) out.add(v);
      },
      {
        onError: (e) => {
          if (expectedHostError(e)) log(`heading: ${errorText(e)}`);
          else out.addError(e);
        },
        onDone: () => out.close(),
      },
    );
  } catch (e) {
    if (expectedHostError(e)) log(`heading: ${errorText(e)}`);
    else out.addError(e);
  }
  return out;
}

const missingHost = (e: unknown): boolean =>
  e instanceof PlatformError && (e.code === 'unimplemented' || e.code === 'no_transport');

/** Asks the host to keep the screen on (or no longer); a host without the channel is fine. */
export async function keepScreenOn(on: boolean): Promise<void> {
  try {
    await new MethodChannel('mavek/screen').invokeMethod('keepOn', on);
  } catch (e) {
    if (missingHost(e)) return;
    if (e instanceof PlatformError) {
      log(`keepOn: ${errorText(e)}`);
      return;
    }
    throw e;
  }
}
