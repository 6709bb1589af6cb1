// The shop form's menu rows: up to 20 rows of name, price, photo and English
// name. A row's photo is uploaded as soon as it is chosen; a per-row
// generation keeps an upload that ends after its row changed from touching it.

import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import { cleanMenuRows, clipUtf16, MenuItem, menuPriceRe } from '../../model/models';

/**
 * fill cuts a longer list down to this length, and add returns null once the list has reached it.
 */
export const menuRowsMax = 20;
/**
 * setEnglish applies this after runs of spaces are collapsed, so doubled spaces don't use up the
 * limit.
 */
const enLimit = 100;
const settleMs = 25_000;

export type MenuPhotoUp = 'idle' | 'uploading' | 'failed';

/** The error of a failed menu photo upload, by the server's code word, "offline" or "bad_answer". */
export class MenuPhotoError extends Error {
  constructor(readonly code: string) {
    super(`MenuPhotoError(${code})`);
    this.name = 'MenuPhotoError';
  }
  /**
   * The inherited toString would put the name in front of the message and read "MenuPhotoError:
   * MenuPhotoError(offline)".
   */
  override toString(): string {
    return this.message;
  }
}

export interface MenuPhotoUploaded {
  held: boolean;
  v: number;
}

/** What the form gives the editor for photos. */
export interface MenuPhotoActions {
  shopId: string;
  /** Picks and prepares a photo for the row at `row`. */
  pick(source: 'camera' | 'gallery', row: number): Promise<{ photo: Uint8Array; thumb: Uint8Array } | null>;
  /**
   * A rejection with a MenuPhotoError passes its code on to the row's caller; anything else that
   * is thrown is reported as 'error'.
   */
  upload(photo: Uint8Array, thumb: Uint8Array): Promise<MenuPhotoUploaded>;
}

/** The text of one field; the view binds to it. */
export class TextField extends ValueNotifier<string> {
  get text(): string {
    return this.value;
  }
  set text(next: string) {
    this.value = next;
  }
}

/** Where the editor puts the input of a row's name, so the form can focus it. */
export class FocusNode {
  /**
   * Set and cleared by the ref of the card's name input. While it is null, request does nothing.
   */
  element: HTMLElement | null = null;
  disposed = false;
  request(): void {
    this.element?.focus();
  }
  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}

export class MenuRow {
  readonly name: TextField;
  readonly price: TextField;
  readonly focus = new FocusNode();
  /**
   * Null while there is no English name. em is true when it was typed by hand, and es keeps the
   * name it was made for, so that a later rename can be noticed.
   */
  en: string | null;
  em: boolean;
  es: string | null;
  ph: number | null;
  held: boolean;
  /** The thumbnail of a photo chosen on this phone. */
  preview: Blob | null = null;
  up: MenuPhotoUp = 'idle';
  /**
   * Kept from the choice of a photo until its upload succeeds or is turned away; after any other
   * failure they stay, so retryPhoto can send the same bytes again.
   */
  photoJpg: Uint8Array | null = null;
  thumbJpg: Uint8Array | null = null;
  /**
   * What settle waits for. Its rejections are already turned into codes, and it is null when no
   * upload of this row is running.
   */
  upload: Promise<unknown> | null = null;
  /**
   * An upload started at 3 whose photo is removed meanwhile finds 4 when it ends, and leaves the
   * row as it is.
   */
  gen = 0n;
  error: string | null = null;

  constructor(
    name = '',
    price = '',
    ph: number | null = null,
    held = false,
    en: string | null = null,
    em = false,
    es: string | null = null,
  ) {
    this.name = new TextField(name);
    this.price = new TextField(price);
    this.ph = ph;
    this.held = held;
    this.en = en;
    this.em = em;
    this.es = es;
  }

  static fromItem(item: MenuItem): MenuRow {
    return new MenuRow(item.name, item.price, item.photo, item.held, item.en, item.enManual, item.enSource);
  }

  /** The row's message: a price that is no price, or a price or photo without a name. */
  check(): string | null {
    const name = this.name.text.trim();
    const price = this.price.text.trim();
    // The price is tested first, so a row with a bad price and no name shows the price message
    // until the price is mended.
    if (price !== '' && !menuPriceRe.test(price)) return S.vfMenuPriceInvalid;
    if (name !== '') return null;
    if (price === '' && this.ph === null && this.preview === null) return null;
    return S.vfMenuNameMissing;
  }

  /**
   * A running or failed upload keeps a row from being blank even before it has a ph. Blank rows
   * are left out of raw; an English name alone does not save one.
   */
  get isBlank(): boolean {
    return (
      this.name.text.trim() === '' && this.price.text.trim() === '' && this.ph === null && this.up === 'idle'
    );
  }

  /**
   * A typed English name stays current through a rename. A machine one counts only while es equals
   * the trimmed name.
   */
  get enCurrent(): boolean {
    return this.en !== null && (this.em || this.es === this.name.text.trim());
  }

  /**
   * True only for typed names: they outlive a rename, so the editor offers to translate anew
   * instead of dropping them.
   */
  get enRenamed(): boolean {
    return this.en !== null && this.em && this.es !== null && this.es !== this.name.text.trim();
  }

  dispose(): void {
    this.name.dispose();
    this.price.dispose();
    this.focus.dispose();
  }
}

export class MenuRowsController extends ChangeNotifier {
  rows: MenuRow[] = [];
  /** Raised on every keystroke in a row's name or price. */
  readonly edits = new ValueNotifier(0);
  private readonly timers = new Timers();

  constructor(items: readonly MenuItem[] = []) {
    super();
    this.fill(items);
  }

  private fill(items: readonly MenuItem[]): void {
    this.rows = items.slice(0, menuRowsMax).map((i) => MenuRow.fromItem(i));
    // There is at least one row at all times, so an empty list still gives the form something to
    // type in.
    if (this.rows.length === 0) this.rows.push(new MenuRow());
  }

  setItems(items: readonly MenuItem[]): void {
    for (const row of this.rows) {
      // an upload still running for a replaced row must not answer with a toast
      row.gen += 1n;
      row.dispose();
    }
    this.fill(items);
    this.notifyListeners();
  }

  add(): MenuRow | null {
    if (this.rows.length >= menuRowsMax) return null;
    const row = new MenuRow();
    this.rows = [...this.rows, row];
    this.notifyListeners();
    return row;
  }

  remove(row: MenuRow): void {
    // The last row is emptied instead of taken out. removePhoto raises the generation and
    // notifies, so nothing more is needed here.
    if (this.rows.length <= 1) {
      row.name.text = '';
      row.price.text = '';
      this.removePhoto(row);
      return;
    }
    const at = this.rows.indexOf(row);
    if (at < 0) return;
    this.rows = this.rows.filter((r) => r !== row);
    row.gen += 1n;
    this.notifyListeners();
    // The row's card listens to its fields until the editor has drawn the shorter list, so they
    // are disposed of after the frame.
    this.timers.afterFrame(() => row.dispose());
  }

  removePhoto(row: MenuRow): void {
    row.gen += 1n;
    row.ph = null;
    row.preview = null;
    row.photoJpg = null;
    row.thumbJpg = null;
    row.upload = null;
    row.held = false;
    row.up = 'idle';
    this.notifyListeners();
  }

  setPhoto(
    row: MenuRow,
    photo: Uint8Array,
    thumb: Uint8Array,
    actions: MenuPhotoActions,
  ): Promise<string | null> {
    row.photoJpg = photo;
    row.thumbJpg = thumb;
    // The preview shows at once, while ph keeps the earlier photo until the new upload succeeds.
    row.preview = new Blob([thumb as BlobPart], { type: 'image/jpeg' });
    return this.send(row, actions);
  }

  retryPhoto(row: MenuRow, actions: MenuPhotoActions): Promise<string | null> {
    if (row.photoJpg === null || row.thumbJpg === null) return Promise.resolve(null);
    return this.send(row, actions);
  }

  private send(row: MenuRow, actions: MenuPhotoActions): Promise<string | null> {
    // Raised before the upload starts, so an earlier upload of the same row is outdated from here
    // on.
    row.gen += 1n;
    const gen = row.gen;
    row.up = 'uploading';
    this.notifyListeners();
    const running = actions.upload(row.photoJpg!, row.thumbJpg!);
    const current = () => row.gen === gen;
    const handled = running.then(
      (done): string | null => {
        if (!current()) return null;
        row.ph = done.v;
        row.held = done.held;
        row.up = 'idle';
        row.photoJpg = null;
        row.thumbJpg = null;
        return null;
      },
      (e: unknown): string | null => {
        if (!current()) return null;
        // These two codes drop the chosen photo, and the row falls back to its earlier ph, if any.
        // Other errors keep the preview and bytes for a retry.
        if (e instanceof MenuPhotoError && (e.code === 'photo_rate' || e.code === 'busy')) {
          row.up = 'idle';
          row.preview = null;
          row.photoJpg = null;
          row.thumbJpg = null;
          return e.code;
        }
        row.up = 'failed';
        return e instanceof MenuPhotoError ? e.code : 'error';
      },
    );
    const result = handled.then((code) => {
      const mine = current();
      // Only the newest upload may clear the field; an outdated one would wipe the promise of its
      // successor, and settle would no longer wait for that.
      if (mine) row.upload = null;
      this.notifyListeners();
      return mine ? code : null;
    });
    // Promise callbacks run after the present code has finished, so this is set before the step
    // above can clear it.
    row.upload = result;
    return result;
  }

  refuse(row: MenuRow, text: string): void {
    row.error = text;
    this.notifyListeners();
  }

  recheck(row: MenuRow): void {
    this.edits.value = this.edits.value + 1;
    // A row without a message is not checked while it is typed in; the first message comes from
    // validate or refuse, and typing then updates or clears it.
    if (row.error === null) return;
    row.error = row.check();
    this.notifyListeners();
  }

  validate(): MenuRow | null {
    // Every row is checked before the first faulty one is returned, so all faulty cards are marked
    // at once.
    for (const row of this.rows) row.error = row.check();
    this.notifyListeners();
    return this.rows.find((r) => r.error !== null) ?? null;
  }

  get raw(): MenuItem[] {
    return this.rows
      .filter((r) => !r.isBlank)
      .map(
        (r) =>
          new MenuItem({
            name: r.name.text,
            price: r.price.text,
            photo: r.ph,
            held: r.held,
            en: r.en,
            enManual: r.em,
            enSource: r.es,
            bigPhoto: false,
          }),
      );
  }

  get items(): MenuItem[] {
    return cleanMenuRows(this.raw);
  }

  get uploading(): boolean {
    return this.rows.some((r) => r.up === 'uploading');
  }

  /** Waits for the running uploads, at most 25 s; never fails. */
  async settle(): Promise<void> {
    // The list is taken once: an upload started during the wait is not waited for.
    const running = this.rows.map((r) => r.upload).filter((u): u is Promise<unknown> => u !== null);
    if (running.length === 0) return;
    let cancel = () => {};
    const limit = new Promise<void>((resolve) => {
      cancel = this.timers.timeout(resolve, settleMs);
    });
    await Promise.race([Promise.allSettled(running), limit]);
    cancel();
  }

  setEnglish(row: MenuRow, text: string): void {
    // "  Iced   tea " becomes "Iced tea". Text that is empty after this asks for a machine
    // translation instead.
    const tidy = text.trim().replace(/\s+/g, ' ');
    if (tidy === '') {
      this.retranslate(row);
      return;
    }
    row.en = clipUtf16(tidy, enLimit);
    row.em = true;
    row.es = row.name.text.trim();
    this.notifyListeners();
  }

  retranslate(row: MenuRow): void {
    row.en = null;
    row.es = null;
    row.em = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.timers.dispose();
    for (const row of this.rows) row.dispose();
    this.edits.dispose();
    super.dispose();
  }
}
