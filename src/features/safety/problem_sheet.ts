// The problem report form: its state and its two flows (a photo, the send).

import { session } from '../../api/session';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { toast } from '../../core/toast';
import { S } from '../../lang/lang';
import { type ProblemKind, problems } from './problems';

export type SheetStage = 'form' | 'sending' | 'sent';

const photosMax = 3;

export interface ProblemSheetDeps {
  signIn(): Promise<boolean>;
  pick(source: 'camera' | 'gallery'): Promise<Uint8Array | null>;
  prepare(bytes: Uint8Array): Promise<Uint8Array | null>;
}

export class ProblemSheetController extends ChangeNotifier {
  stage: SheetStage = 'form';
  kind: ProblemKind = 'broken';
  text = '';
  photos: Uint8Array[] = [];
  preparing = false;
  sentNo: string | null = null;
  error: string | null = null;
  /**
   * Set by whoever shows the sheet once it is gone. addPhoto and send check it after their waits,
   * so a late result does not touch a form nobody sees.
   */
  closed = false;

  constructor(
    readonly role: 'c' | 'v',
    readonly screen: string,
    private readonly deps: ProblemSheetDeps,
  ) {
    super();
  }

  /**
   * Several fields changed in one callback reach the listeners as a single notification.
   */
  private set(change: () => void): void {
    change();
    this.notifyListeners();
  }

  setKind(kind: ProblemKind): void {
    this.set(() => {
      this.kind = kind;
    });
  }

  setText(text: string): void {
    this.set(() => {
      this.text = text;
      this.error = null;
    });
  }

  removePhoto(i: number): void {
    this.set(() => {
      this.photos = this.photos.filter((_, j) => j !== i);
    });
  }

  get canAddPhoto(): boolean {
    return !this.preparing && this.photos.length < photosMax;
  }

  /**
   * preparing is raised before the first wait, so a second call meanwhile returns at once; the
   * finally block lowers it after a cancelled pick too.
   */
  async addPhoto(source: 'camera' | 'gallery'): Promise<void> {
    if (!this.canAddPhoto) return;
    this.set(() => {
      this.preparing = true;
    });
    try {
      const raw = await this.deps.pick(source);
      if (raw === null || this.closed) return;
      let photo: Uint8Array | null = null;
      // A preparation that throws ends like one that returns null: photo stays null and the toast
      // is shown.
      try {
        photo = await this.deps.prepare(raw);
      } catch (e) {
        log(`report photo: ${errorText(e)}`);
      }
      if (this.closed) return;
      if (photo === null) toast(S.pfOpenPhotoError);
      else this.photos = [...this.photos, photo].slice(0, photosMax);
    } finally {
      this.set(() => {
        this.preparing = false;
      });
    }
  }

  async send(): Promise<void> {
    if (this.stage !== 'form') return;
    const text = this.text.trim();
    if (text === '') {
      this.set(() => {
        this.error = S.prNeedText;
      });
      return;
    }
    // The sign-in is asked for only when signed out. A refusal, or a sheet closed meanwhile,
    // leaves the stage at 'form' and posts nothing.
    if (!session().signedIn && (!(await this.deps.signIn()) || this.closed)) return;
    this.set(() => {
      this.stage = 'sending';
      this.error = null;
    });
    // The photo list is copied, and the trimmed text goes out while this.text keeps what was
    // typed.
    const result = await problems().send({
      kind: this.kind,
      photos: [...this.photos],
      role: this.role,
      screen: this.screen,
      text,
    });
    if (this.closed) return;
    this.set(() => {
      if (result.sent) {
        this.stage = 'sent';
        this.sentNo = result.no;
        return;
      }
      // Back to the form with text, kind and photos untouched, so the customer can simply send
      // again.
      this.stage = 'form';
      this.error =
        result.why === 'rate' ? S.prErrRate : result.why === 'offline' ? S.prErrOffline : S.prErrFailed;
    });
  }
}
