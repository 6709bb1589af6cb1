// The shop form's state and everything it does: filled from the own shop and
// kept in step with newer server data, the draft that rescues a form whose
// app died under the photo picker, the payload of the last save restored,
// the save through the host's write queue with its short waits, and the
// server's refusals turned into marks on the refused fields.

import type { OpResult, PendingOp } from '../../api/ops';
import type { Broadcast } from '../../core/broadcast';
import type { JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, type ValueListenable, ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { type Clock, Timers } from '../../core/timers';
import type { ToastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { cleanMenuRows, clipUtf16, type Vendor } from '../../model/models';
import type { PhotoSource } from '../../platform/photo_pick';
import type { Preferences } from '../../platform/preferences';
import { CallRules } from '../calls';
import {
  opFailureText,
  type PendingLine,
  pendingLineOf,
  type ShopMode,
  type ShopSnapshot,
} from '../presence';
import type { FormPhotos } from './form_photos';
import {
  type MenuPhotoActions,
  type MenuPhotoUploaded,
  type MenuRow,
  MenuRowsController,
  TextField,
} from './menu_rows';
import { RedWordsController, rejectedWords } from './review_fix';
import {
  type DraftFields,
  draftIsFresh,
  draftOf,
  draftText,
  type FormFill,
  failedFill,
  formKeys,
  refusedLineOf,
  termsVersion,
} from './vendor_form_data';

/**
 * Counted in UTF-16 units after trimming, so a character outside the basic plane, such as many
 * emoji, takes two.
 */
export const nameLimit = 60;
/**
 * How long the form stays in `saving` while it waits for an outcome.
 */
const firstWaitMs = 5_000;
/**
 * Added to the first wait when the write is still on its way. The form is usable during it, and
 * after 30 s in all the save stops waiting.
 */
const secondWaitMs = 25_000;

/** A refusal shown under a field while the field still holds the refused value. */
export interface Mark {
  /**
   * In the form its getter compares with: trimmed text for name and phone, JSON text for items and
   * menu.
   */
  value: string;
  reason: string;
}

/**
 * A row is carried as the object itself, not as an index, so adding or removing rows before the
 * scroll cannot point it at a neighbour.
 */
export type ScrollTarget =
  { kind: 'name' } | { kind: 'phone' } | { kind: 'terms' } | { kind: 'row'; row: MenuRow };

/** What the view does for the state: scroll a field into view, focus the name. */
export interface FormViewHooks {
  scrollTo(target: ScrollTarget, alignment: number): void;
  /**
   * Offsets into the name's text, end excluded; null when no red word is present.
   */
  focusName(select: readonly [number, number] | null): void;
}

export interface FormRepo extends ValueListenable<ShopSnapshot> {
  /**
   * body() calls this each time it builds a payload, so one save asks for more than one number.
   */
  nextRev(): number;
}

/**
 * An outcome can reach the form twice, through `results` and through waitFor(). The form has to
 * accept it from whichever comes first and ignore the other.
 */
export interface FormOps {
  readonly pending: ValueListenable<readonly PendingOp[]>;
  readonly results: Broadcast<OpResult>;
  enqueue(
    kind: string,
    shopId: string,
    body: JsonMap,
    photos?: { jpg?: Uint8Array | null; thumb?: Uint8Array | null },
  ): Promise<string | null>;
  /**
   * Null means that the time ran out, not that the write failed; the operation may still be in the
   * queue.
   */
  waitFor(opId: string, timeoutMs: number): Promise<OpResult | null>;
  retryStatusOf(opId: string): number | null;
  /** Reads the host's queue now. */
  refresh(): Promise<void>;
}

export interface FormDeps {
  ops: FormOps;
  prefs: Preferences;
  photos: FormPhotos;
  /**
   * `put` shows a photo on this phone before the server has it. A write that is refused must be
   * followed by `drop`, or the unsent photo would go on showing.
   */
  shopPhotos: { put(shopId: string, url: string): void; drop(shopId: string): void };
  firebase: () => boolean;
  clock: Clock;
  /**
   * A function, called at the start of each save; the messenger it returns is kept for the whole
   * save, even past the form's closing.
   */
  messenger: () => ToastMessenger;
  uploadMenuPhoto: (shopId: string, photo: Uint8Array, thumb: Uint8Array) => Promise<MenuPhotoUploaded>;
  photoUrl: (jpeg: Uint8Array) => string;
}

/** What the caller gives the form; a new value merges in (`update`). */
export interface FormInput {
  shopId: string;
  /**
   * Null while the shop is not registered yet; the success toasts depend on this.
   */
  vendor: Vendor | null;
  repo: FormRepo;
  editing: boolean;
  review: JsonMap | null;
  restoredAt: number | null;
}

/** Anyone may raise it; every open form then focuses its name field. */
export const focusNameSignal = singleton(() => new ValueNotifier(0));

/** What a queued operation is doing now. */
export function savePendingLine(ops: Pick<FormOps, 'pending' | 'retryStatusOf'>, opId: string): PendingLine {
  return pendingLineOf(
    ops.pending.value.filter((p) => p.id === opId),
    (id) => ops.retryStatusOf(id),
  );
}

/**
 * Any value but 'fixed' is written as 'roam', so both snapshots and the sent body share one
 * spelling.
 */
const modeWord = (m: ShopMode): string => (m === 'fixed' ? 'fixed' : 'roam');

/** The snapshot of a shop's saved content, as the form's own snapshot writes it. */
export function serverContent(v: Vendor, mode: ShopMode): string {
  return JSON.stringify({
    name: v.name.trim(),
    cats: [...v.allCats],
    items: [...v.items],
    phone: v.phone.trim(),
    menu: cleanMenuRows(v.menu).map((r) => r.toApi()),
    mode: modeWord(mode),
    menuEn: v.menuEn,
  });
}

/**
 * Decides whether a newer shop is worth a refill. The photo version and the usual mode are not
 * compared, so a change in those alone leaves the fields as they are.
 */
function vendorChanged(a: Vendor | null, b: Vendor): boolean {
  if (a === null) return true;
  // `held` stands beside the row's API form so that a change in it alone counts as well.
  const menuKey = (v: Vendor) => JSON.stringify(v.menu.map((r) => [r.toApi(), r.held]));
  return (
    a.name !== b.name ||
    a.phone !== b.phone ||
    a.cat !== b.cat ||
    JSON.stringify(a.allCats) !== JSON.stringify(b.allCats) ||
    JSON.stringify(a.items) !== JSON.stringify(b.items) ||
    menuKey(a) !== menuKey(b) ||
    a.menuEn !== b.menuEn
  );
}

/**
 * Built from the caller's input, then start() once, update() for each newer input, and dispose().
 * What counts as unsaved is the difference between content() and `base`, plus a pending photo
 * change. An edit that reaches the queue moves `base` forward at once, and settle() moves it back
 * if the server refuses. Many methods await something, so they test `disposed` again before they
 * touch the fields.
 */
export class VendorFormState extends ChangeNotifier {
  private input: FormInput;
  private readonly deps: FormDeps;
  private readonly timers: Timers;
  readonly name: RedWordsController;
  readonly phone: TextField;
  readonly menu: MenuRowsController;
  cats: string[];
  items: string[];
  mode: ShopMode;
  menuEn: boolean;
  agree = false;
  /**
   * Set from the stored consent alone, not by the tick box, so the terms card of an editing form
   * does not vanish under the finger that ticks it.
   */
  agreedBefore = false;
  /**
   * The consent state last drawn, kept so that other changes of the repo cause no redraw.
   */
  serverAgreedShown: boolean;
  newPhoto: Uint8Array | null = null;
  /**
   * Not true together with a `newPhoto`: choosing a photo clears it, and removing one clears
   * `newPhoto`.
   */
  removePhoto = false;
  photoBusy = false;
  /**
   * A count of open picks; update() leaves the fields alone while it is above 0, since a pick is
   * tied to a row.
   */
  menuPicks = 0;
  readonly menuPhotos: MenuPhotoActions | null;
  saving = false;
  /**
   * Number of the latest save. The form is freed after the first wait, so a second save may start
   * while the first still waits, and the first must not end the second's `saving`.
   */
  private saveSeq = 0;
  /**
   * The queued operation whose outcome is still awaited; null before a save and again once it is
   * settled.
   */
  sentOpId: string | null = null;
  /**
   * The base from before the save, put back when the server refuses it.
   */
  private sentBase = '';
  private sentPhoto: Uint8Array | null = null;
  private sentRemove = false;
  sentBody: JsonMap = {};
  /**
   * Makes the next shop given to update() the base without touching the fields. It lasts until the
   * next frame at most.
   */
  rebaseNext = false;
  /**
   * Words from refusals, kept apart from those of the review so that a new review can be merged
   * without losing them.
   */
  redWords: string[] = [];
  refusedName: Mark | null = null;
  refusedPhone: Mark | null = null;
  refusedItems: Mark | null = null;
  refusedMenu: Mark | null = null;
  nameError: string | null = null;
  phoneError: string | null = null;
  view: FormViewHooks | null = null;
  disposed = false;
  /**
   * Null in a registering form until it is first asked for.
   */
  private base: string | null = null;
  private readonly stops: (() => void)[] = [];
  private started = false;

  constructor(input: FormInput, deps: FormDeps) {
    super();
    this.input = input;
    this.deps = deps;
    this.timers = new Timers(deps.clock);
    const v = input.vendor;
    this.name = new RedWordsController(v?.name ?? '');
    this.name.words = rejectedWords(input.review);
    this.phone = new TextField(v?.phone ?? '');
    this.menu = new MenuRowsController(v?.menu ?? []);
    // Copied, so the form does not share its arrays with the shop object.
    this.cats = v ? [...v.allCats] : [];
    this.items = v ? [...v.items] : [];
    this.mode = input.repo.value.mode;
    this.menuEn = v?.menuEn ?? true;
    this.serverAgreedShown = input.repo.value.termsV >= termsVersion;
    this.menuPhotos = deps.firebase() ? null : this.photoActions();
    // the editing form counts the shop's own values as saved, before any restored payload lands
    if (input.editing) this.base = this.content();
  }

  get shopId(): string {
    return this.input.shopId;
  }

  get vendor(): Vendor | null {
    return this.input.vendor;
  }

  get editing(): boolean {
    return this.input.editing;
  }

  get review(): JsonMap | null {
    return this.input.review;
  }

  get restoredAt(): number | null {
    return this.input.restoredAt;
  }

  /**
   * Null when the shop has no store keys; each user of it then skips the store and the form works
   * without one.
   */
  private get keys() {
    return formKeys(this.input.shopId);
  }

  private rebuild(): void {
    // Lets code that resumes after the form closed call this without testing first.
    if (!this.disposed) this.notifyListeners();
  }

  // ---- start and close

  start(): void {
    // A second call would add every listener again.
    if (this.started || this.disposed) return;
    this.started = true;
    this.timers.afterFrame(() => void this.recover());
    this.loadConsent();
    void this.restoreFailed();
    // typing in a field clears that field's error only; the other one still needs mending
    let nameWas = this.name.text;
    let phoneWas = this.phone.text;
    const onName = () => {
      // The controllers can notify without a change of text, as when red words are set; that must
      // not clear an error.
      if (this.name.text === nameWas) return;
      nameWas = this.name.text;
      if (this.nameError === null) return;
      this.nameError = null;
      this.rebuild();
    };
    const onPhone = () => {
      if (this.phone.text === phoneWas) return;
      phoneWas = this.phone.text;
      if (this.phoneError === null) return;
      this.phoneError = null;
      this.rebuild();
    };
    this.stops.push(this.name.addListener(onName), this.phone.addListener(onPhone));
    const focus = focusNameSignal();
    this.stops.push(focus.addListener(() => this.onFocusName()));
    this.stops.push(this.deps.ops.results.listen((r) => this.onResult(r)));
    this.followRepo(this.input.repo);
  }

  private repoStop: (() => void) | null = null;

  private followRepo(repo: FormRepo): void {
    // Drops the listener on the former repo first, so a replaced repo cannot go on changing this
    // form.
    this.repoStop?.();
    this.repoStop = repo.addListener(() => {
      const now = repo.value.termsV >= termsVersion;
      if (now !== this.serverAgreedShown) {
        this.serverAgreedShown = now;
        this.rebuild();
      }
    });
  }

  override dispose(): void {
    if (this.disposed) return;
    // Set before the clean-up, so that anything the steps below set off already sees a closed
    // form. A save that is past its menu uploads is not stopped by this.
    this.disposed = true;
    this.timers.dispose();
    for (const stop of this.stops) stop();
    this.repoStop?.();
    this.view = null;
    this.name.dispose();
    this.phone.dispose();
    this.menu.dispose();
    super.dispose();
  }

  // ---- content, dirty rule

  /** The JSON text of what would be saved; compared as text. */
  content(): string {
    // Holds no photo state, which is why `dirty` tests the photo fields separately.
    return JSON.stringify({
      name: this.name.text.trim(),
      cats: this.cats,
      items: this.items,
      phone: this.phone.text.trim(),
      menu: this.menuKeyRows(),
      mode: modeWord(this.mode),
      menuEn: this.menuEn,
    });
  }

  private menuKeyRows(): JsonMap[] {
    // One source for the snapshot, the sent body and the menu mark, so the three agree on how a
    // row is written.
    return this.menu.items.map((r) => r.toApi());
  }

  /** The menu part of the content snapshot. */
  menuKey(): string {
    return JSON.stringify(this.menuKeyRows());
  }

  private baseNow(): string {
    // In a registering form the content at the first request becomes the base, and later changes
    // are measured from there.
    this.base ??= this.content();
    return this.base;
  }

  get dirty(): boolean {
    return this.newPhoto !== null || this.removePhoto || this.content() !== this.baseNow();
  }

  // ---- the fields

  setCats(cats: string[], items: string[]): void {
    // The lists are kept as given, not copied, so the caller must not change them afterwards.
    this.cats = cats;
    this.items = items;
    this.rebuild();
  }

  setMode(mode: ShopMode): void {
    this.mode = mode;
    this.rebuild();
  }

  setMenuEn(on: boolean): void {
    this.menuEn = on;
    this.rebuild();
  }

  setAgree(on: boolean): void {
    this.agree = on;
    this.rebuild();
  }

  /** Whether the terms card shows. */
  get termsCardShown(): boolean {
    if (this.input.repo.value.termsV >= termsVersion) return false;
    // Consent stored on this phone hides the card when editing. When registering the card still
    // shows, with the box already ticked.
    if (this.input.editing) return !this.agreedBefore;
    return true;
  }

  /** Whether the shop has a photo version on the server. */
  private get serverPhoto(): boolean {
    // Both tests are needed: without a shop the optional chain gives undefined, and a shop without
    // a photo has null.
    return this.input.vendor?.photo !== null && this.input.vendor?.photo !== undefined;
  }

  removeThePhoto(): void {
    this.newPhoto = null;
    // With no photo on the server there is nothing to delete, so dropping an unsent photo leaves
    // 'keep' as the operation.
    this.removePhoto = this.serverPhoto;
    this.rebuild();
  }

  private readonly mounted = (): boolean => !this.disposed;

  private setPhotoBusy = (on: boolean): void => {
    this.photoBusy = on;
    this.rebuild();
  };

  /** Camera or gallery for the shop photo. */
  async choosePhoto(source: PhotoSource): Promise<void> {
    // On disk before the picker opens, because the app may be killed behind it. Null says that the
    // photo is for the shop and not for a menu row.
    await this.writeDraft(null);
    if (this.disposed) return;
    let photo: Uint8Array | null = null;
    try {
      photo = await this.deps.photos.pickShopPhoto(source, this.setPhotoBusy, this.mounted);
    } finally {
      // Runs when the picker throws or is cancelled too; a draft left behind would belong to no
      // open picker.
      this.removeDraft();
    }
    if (photo !== null && !this.disposed) {
      this.newPhoto = photo;
      // A new photo replaces the old one by itself, so an earlier removal no longer applies.
      this.removePhoto = false;
      this.rebuild();
    }
  }

  private photoActions(): MenuPhotoActions {
    const shopId = this.input.shopId;
    return {
      shopId,
      pick: async (source, row) => {
        // Raised before the first await, so a newer shop cannot replace the rows between the tap
        // and the picker.
        this.menuPicks++;
        try {
          await this.writeDraft(row);
          if (this.disposed) return null;
          const picked = await this.deps.photos.pickMenuPhoto(source, this.mounted);
          this.removeDraft();
          return picked;
        } finally {
          // Also reached by the early return and by a throw, so the count cannot stay above 0 and
          // block later merges.
          this.menuPicks--;
        }
      },
      upload: (photo, thumb) => this.deps.uploadMenuPhoto(shopId, photo, thumb),
    };
  }

  // ---- validation

  validateName(): string | null {
    const n = this.name.text.trim();
    if (n === '') return S.vfNameRequired;
    if (n.length > nameLimit) return S.vfNameTooLong;
    return null;
  }

  validatePhone(): string | null {
    const p = this.phone.text.trim();
    if (p === '') return null;
    // An unchanged number passes even if the rules would refuse it now; the owner can then edit
    // other fields without mending it.
    if (this.input.vendor !== null && p === this.input.vendor.phone.trim()) return null;
    return CallRules.normalizePhone(p) === null ? S.modVfPhoneInvalid : null;
  }

  /** The marks shown now: each only while its field holds the refused value. */
  get shownNameMark(): Mark | null {
    const m = this.refusedName;
    // Red words already point at the trouble, so the mark on the whole name steps back while one
    // is present.
    if (m === null || this.name.present.length > 0) return null;
    return m.value === this.name.text.trim() ? m : null;
  }

  get shownPhoneMark(): Mark | null {
    const m = this.refusedPhone;
    return m !== null && m.value === this.phone.text.trim() ? m : null;
  }

  get shownItemsMark(): Mark | null {
    const m = this.refusedItems;
    return m !== null && m.value === JSON.stringify(this.items) ? m : null;
  }

  get shownMenuMark(): Mark | null {
    const m = this.refusedMenu;
    return m !== null && m.value === this.menuKey() ? m : null;
  }

  // ---- draft, failed payload, consent

  private draftFields(): DraftFields {
    // Text as typed and raw rows, not the cleaned form that is sent, so a restored form looks as
    // it was left.
    return {
      name: this.name.text,
      cats: this.cats,
      items: this.items,
      phone: this.phone.text,
      menu: this.menu.raw,
      agree: this.agree,
      mode: this.mode,
      menuEn: this.menuEn,
    };
  }

  async writeDraft(menuRow: number | null): Promise<void> {
    const keys = this.keys;
    if (keys === null) return;
    try {
      await this.deps.prefs.setString(keys.draft, draftText(this.draftFields(), this.timers.now(), menuRow));
    } catch {
      // a draft is a rescue only
    }
  }

  private removeDraft(): Promise<void> {
    const keys = this.keys;
    if (keys === null) return Promise.resolve();
    // A failed removal is swallowed here, so callers may leave the promise unawaited.
    return this.deps.prefs.remove(keys.draft).catch(() => {});
  }

  private loadConsent(): void {
    const keys = this.keys;
    if (keys === null) return;
    try {
      if (this.deps.prefs.getBool(keys.terms) === true) {
        this.agree = true;
        this.agreedBefore = true;
        this.rebuild();
      }
    } catch {
      // unread consent leaves the box unticked
    }
  }

  private fill(f: FormFill): void {
    // A field missing from the fill keeps its present value, so a partial payload is fine.
    if (f.name !== undefined) this.name.text = f.name;
    if (f.cats !== undefined) this.cats = f.cats;
    if (f.items !== undefined) this.items = f.items;
    if (f.phone !== undefined) this.phone.text = f.phone;
    if (f.menu !== undefined) this.menu.setItems(f.menu);
    if (f.mode !== undefined) this.mode = f.mode;
    if (f.menuEn !== undefined) this.menuEn = f.menuEn;
    // Consent can be added by a fill but not taken away, so a draft cannot untick a box set from
    // the stored consent.
    if (f.agree === true) this.agree = true;
  }

  async restoreFailed(): Promise<void> {
    const keys = this.keys;
    if (keys === null) return;
    try {
      // Checked first so that a start with nothing to restore does not query the host's queue.
      if (this.deps.prefs.getString(keys.failed) === null) return;
      // the queue as the host holds it now: right after a start the list may not have been read yet
      await this.deps.ops.refresh();
      // Read again, since the stored value may have changed or gone during the refresh.
      const text = this.deps.prefs.getString(keys.failed);
      if (text === null || this.disposed) return;
      const waiting = this.deps.ops.pending.value.some(
        (p) => p.kind === 'profile' && p.shopId === this.input.shopId,
      );
      // The waiting write still carries these edits, so restoring them would show them as unsaved
      // although they are on their way.
      if (waiting) return;
      const fill = failedFill(text);
      if (fill === null) return;
      // Consent comes from its own stored flag in loadConsent(), not from an old payload.
      delete fill.agree;
      // `base` is left alone, so the restored values differ from the shop and the form reads as
      // dirty.
      this.fill(fill);
      this.rebuild();
    } catch (e) {
      log(`vendor form restore: ${errorText(e)}`);
    }
  }

  /** After the first frame: a photo the picker delivered after the app was killed, with its draft. */
  async recover(): Promise<void> {
    let lost: Uint8Array | null = null;
    try {
      lost = await this.deps.photos.retrieveLostPhoto();
    } catch {
      lost = null;
    }
    const keys = this.keys;
    let draft = null;
    if (keys !== null) {
      try {
        draft = draftOf(this.deps.prefs.getString(keys.draft));
      } catch {
        draft = null;
      }
    }
    if (this.disposed) return;
    // Evaluated before the draft is removed below; its age decides both the refill and where the
    // photo goes.
    const fresh = draftIsFresh(draft, this.timers.now());
    // Without a lost photo the draft is not applied, however fresh it is.
    if (lost !== null && fresh && draft !== null) {
      this.fill(draft.fill);
      this.rebuild();
    }
    // Removed before the slower photo work, so a second kill during that work cannot apply the
    // same draft again.
    await this.removeDraft();
    if (lost === null || this.disposed) return;
    if (fresh && draft !== null && draft.menuRow !== null) {
      // An index into the draft's rows, which fill() has just put into the menu.
      const row = draft.menuRow;
      const pair = await this.deps.photos.menuPhotoFrom(lost);
      // Tested after the await: the form may have closed or the rows may have changed, and the
      // Firestore mode has no photo actions at all.
      if (
        pair !== null &&
        this.menuPhotos !== null &&
        row >= 0 &&
        row < this.menu.rows.length &&
        !this.disposed
      ) {
        await this.menu.setPhoto(this.menu.rows[row]!, pair.photo, pair.thumb, this.menuPhotos);
      }
      // A photo meant for a row is not turned into the shop photo when its row is gone.
      return;
    }
    // Also the path for a photo with no draft or an old one, where nothing tells which row it was
    // meant for.
    const framed = await this.deps.photos.frameShopPhoto(lost, this.setPhotoBusy, this.mounted);
    if (framed !== null && !this.disposed) {
      this.newPhoto = framed;
      this.removePhoto = false;
      this.rebuild();
    }
  }

  // ---- merge a newer shop

  update(next: FormInput): void {
    // Kept for the comparison below, which needs the former shop after `input` has been replaced.
    const prev = this.input;
    this.input = next;
    if (prev.repo !== next.repo) {
      this.followRepo(next.repo);
      this.serverAgreedShown = next.repo.value.termsV >= termsVersion;
    }
    // The review's words may be new, while those of the last refusal still hold, so the list is
    // built from both.
    this.name.words = [...rejectedWords(next.review), ...this.redWords];
    const v = next.vendor;
    if (this.rebaseNext && v !== null) {
      this.rebaseNext = false;
      // The fields keep the refused values and just the base moves, so they show as unsaved
      // against what the server really has.
      this.base = serverContent(v, next.repo.value.mode);
    } else if (
      next.editing &&
      v !== null &&
      !this.dirty &&
      !this.saving &&
      this.menuPicks === 0 &&
      !this.menu.uploading &&
      vendorChanged(prev.vendor, v)
    ) {
      // Reached only by a clean, idle editing form whose shop really changed. With typed changes,
      // a save, an open picker or a running upload the fields stay, since a refill would overwrite
      // work or replace rows in use.
      this.name.text = v.name;
      this.phone.text = v.phone;
      this.cats = [...v.allCats];
      this.items = [...v.items];
      this.menu.setItems(v.menu);
      this.mode = next.repo.value.mode;
      this.menuEn = v.menuEn;
      // Taken from the filled fields, so the form is clean again right after the merge.
      this.base = this.content();
    }
    this.rebuild();
  }

  // ---- focus on the name

  private onFocusName(): void {
    // Delayed by a frame so the view has drawn the field before it is asked to focus it.
    this.timers.afterFrame(() => {
      if (this.disposed) return;
      const first = this.name.present[0];
      const at = first === undefined ? -1 : this.name.text.indexOf(first);
      this.view?.focusName(first === undefined ? null : [at, at + first.length]);
      this.view?.scrollTo({ kind: 'name' }, 0.3);
    });
  }

  /** The review banner's action: to the red word, else save again. */
  resubmit(): Promise<void> {
    // A save would send the refused word again, so the owner is led to it first.
    if (this.name.present.length > 0) {
      this.onFocusName();
      return Promise.resolve();
    }
    return this.save();
  }

  // ---- save

  private body(): JsonMap {
    // 'set' only names the operation; the bytes go to the queue beside the body.
    const photo = this.newPhoto !== null ? 'set' : this.removePhoto ? 'delete' : 'keep';
    return {
      rev: this.input.repo.nextRev(),
      name: this.name.text.trim(),
      cat: this.cats[0] ?? 'other',
      cats: this.cats.length > 0 ? [...this.cats] : ['other'],
      items: [...this.items],
      phone: this.phone.text.trim(),
      menu: this.menuKeyRows(),
      photo: { op: photo },
      mode: modeWord(this.mode),
      terms: termsVersion,
      menuEn: this.menuEn,
    };
  }

  async save(): Promise<void> {
    // `saving` ends after the first wait, so this holds off a second save only that long; beyond
    // it `saveSeq` keeps the two apart.
    if (this.saving || this.photoBusy || this.disposed) return;
    this.nameError = this.validateName();
    this.phoneError = this.validatePhone();
    // All three checks run before any return, so one try shows every error, and the view scrolls
    // to the first in the order name, phone, row.
    const badRow = this.menu.validate();
    if (this.nameError !== null || this.phoneError !== null) {
      this.rebuild();
      this.view?.scrollTo({ kind: this.nameError !== null ? 'name' : 'phone' }, 0.3);
      return;
    }
    if (badRow !== null) {
      this.rebuild();
      this.view?.scrollTo({ kind: 'row', row: badRow }, 0.3);
      return;
    }
    // Fetched while the form is open, because the toasts at the end may come after it has closed.
    const messenger = this.deps.messenger();
    if (!(this.input.repo.value.termsV >= termsVersion || this.agree)) {
      messenger.show(S.vfTermsRequiredToast);
      this.view?.scrollTo({ kind: 'terms' }, 0.5);
      return;
    }
    if (this.deps.firebase()) {
      messenger.show(S.errFallbackForm);
      return;
    }
    const keys = this.keys;
    // Reached only past the consent check, so what is remembered was given. A failed write does
    // not hold up the save.
    if (keys !== null) void this.deps.prefs.setBool(keys.terms, true).catch(() => {});
    // Marks of the last refusal must not stand beside the outcome of this one.
    this.clearMarks();
    this.saving = true;
    const seq = ++this.saveSeq;
    this.rebuild();
    // the edits reach the phone's store before anything can fail or the app can die
    // (a menu photo still uploading, the thumbnail, the queue): a restart restores them
    await this.storeFailed(this.body());
    // Noted now: by the time the outcome arrives, update() may already have brought the newly
    // registered shop.
    const registering = this.input.vendor === null;
    const finish = () => {
      // Does nothing for a closed form, for a save overtaken by a newer one, or on a second call,
      // so each exit can call it freely.
      if (!this.disposed && this.saveSeq === seq && this.saving) {
        this.saving = false;
        this.rebuild();
      }
    };
    if (this.menu.uploading) {
      await this.menu.settle();
      // Closing during the menu uploads ends the save; the edits stay in the store for the next
      // start.
      if (this.disposed) return;
    }
    // Held in a local, since the field may change or be emptied during the awaits that follow.
    const photo = this.newPhoto;
    let thumb: Uint8Array | null = null;
    if (photo !== null) {
      try {
        // a copy: the photo itself is queued next, so the job may not take it away
        thumb = await this.deps.photos.makeShopThumb(photo.slice());
      } catch (e) {
        log(`makeShopThumb: ${errorText(e)}`);
        messenger.show(S.vfSaveFailedToast);
        finish();
        return;
      }
    }
    // past the uploads the save goes on if the form closes meanwhile: the messenger shows how it went
    const body = this.body();
    await this.storeFailed(body);
    const shopId = this.input.shopId;
    if (photo !== null) this.deps.shopPhotos.put(shopId, this.deps.photoUrl(photo));
    // Read before the base moves forward below; this is what a refusal returns to.
    const base = this.baseNow();
    const id = await this.deps.ops.enqueue(
      'profile',
      shopId,
      body,
      photo !== null ? { jpg: photo, thumb } : {},
    );
    if (id === null) {
      // the photo never left the phone: the server's own photo shows again
      if (photo !== null) this.deps.shopPhotos.drop(shopId);
      messenger.show(S.vfSaveFailedToast);
      finish();
      return;
    }
    // From here on an outcome from the stream can be settled, so the fields below must be filled
    // without an await in between.
    this.sentOpId = id;
    this.sentBase = base;
    this.sentPhoto = photo;
    this.sentRemove = photo === null ? this.removePhoto : false;
    this.sentBody = body;
    // A queued edit counts as saved at once. A registering form keeps its photo and its base while
    // it waits.
    if (this.input.editing && !this.disposed) {
      this.newPhoto = null;
      this.removePhoto = false;
      this.base = this.content();
      this.rebuild();
    }
    let outcome = await this.deps.ops.waitFor(id, firstWaitMs);
    if (outcome !== null) this.settle(outcome);
    else {
      const line = savePendingLine(this.deps.ops, id);
      // The write is still under way, so the form is freed and the wait goes on. When it is busy
      // or offline, more waiting would tell nothing new, and the toast comes right away.
      if (line === 'photo' || line === 'sending') {
        finish();
        outcome = await this.deps.ops.waitFor(id, secondWaitMs);
        if (outcome !== null) this.settle(outcome);
      }
    }
    if (outcome === null) {
      // Asked again, because the state may have changed during the second wait. A write still
      // under way gets no toast.
      const line = savePendingLine(this.deps.ops, id);
      if (line === 'busy') messenger.show(S.vhBusyRetrying);
      else if (line === 'none' || line === 'offline') messenger.show(S.vfSavedPendingToast);
    } else if (outcome.result === 'ok' && registering) {
      messenger.show(
        outcome.json.approved === false
          ? S.vd17RegisteredWaitToast
          : photo === null
            ? S.vfRegisteredToast
            : S.vfRegisteredPhotoToast,
      );
    }
    finish();
  }

  /** Keeps the save's body, less `rev` and `photo`, for the next start of the form; a failure is ignored. */
  private async storeFailed(body: JsonMap): Promise<void> {
    const keys = this.keys;
    if (keys === null) return;
    // The rev would be outdated by the next save, and the photo entry names an operation whose
    // bytes are not in this store.
    const { rev: _rev, photo: _photo, ...kept } = body;
    await this.deps.prefs.setString(keys.failed, JSON.stringify(kept)).catch(() => {});
  }

  /** The outcome of this form's operation, once. */
  private settle(r: OpResult): void {
    // The id is cleared by the first delivery, so the second one stops here, as does the outcome
    // of a save overtaken by a newer one.
    if (r.opId !== this.sentOpId || this.disposed) return;
    this.sentOpId = null;
    // A stale rev is not a refusal of a field, so it leaves the base and the marks alone, as
    // success does.
    if (r.result === 'ok' || r.result === 'stale_rev') {
      this.sentPhoto = null;
      return;
    }
    // The edits differ from this older base, so the form asks to be saved again.
    this.base = this.sentBase;
    if (this.sentPhoto !== null) this.deps.shopPhotos.drop(this.input.shopId);
    // A photo chosen or removed since the save is the owner's later wish and must not be
    // overwritten by the sent one.
    if (this.newPhoto === null && !this.removePhoto) {
      this.newPhoto = this.sentPhoto;
      this.removePhoto = this.sentRemove;
    }
    this.sentPhoto = null;
    this.markRefusals(r, this.sentBody);
    this.rebuild();
  }

  private onResult(r: OpResult): void {
    if (this.disposed || !r.isFinal || r.kind !== 'profile' || r.shopId !== this.input.shopId) return;
    if (r.opId === this.sentOpId) {
      this.settle(r);
      return;
    }
    // While this form has a save of its own, an older refusal would mark fields that are already
    // being replaced.
    if (this.saving || this.sentOpId !== null || r.result === 'ok' || r.result === 'stale_rev') return;
    this.rebaseNext = true;
    // The body of the older operation is not at hand, so the present fields stand in for it, and
    // the marks show until the owner changes them.
    this.markRefusals(r, {
      name: this.name.text.trim(),
      phone: this.phone.text.trim(),
      items: [...this.items],
      menu: this.menuKeyRows(),
    });
    this.rebuild();
    this.timers.afterFrame(() => {
      // If no newer shop arrives by the next frame, later ones are merged by the normal rules.
      this.rebaseNext = false;
    });
  }

  clearMarks(): void {
    // Row errors live in the menu controller and are not touched here.
    this.redWords = [];
    this.name.words = rejectedWords(this.input.review);
    this.refusedName = null;
    this.refusedPhone = null;
    this.refusedItems = null;
    this.refusedMenu = null;
  }

  /** Marks the fields an outcome refused, against the body that was sent. */
  markRefusals(r: Pick<OpResult, 'code' | 'result' | 'json'>, sent: JsonMap): void {
    // The outcome's JSON can have any shape, so each value is tested for its type before use, and
    // an unknown field leaves no mark.
    const field = typeof r.json.field === 'string' ? r.json.field : '';
    const reason = opFailureText(r);
    const word = r.json.word;
    const sentText = (k: string) => (typeof sent[k] === 'string' ? (sent[k] as string).trim() : '');
    let target: ScrollTarget | null = null;
    if (field === 'name') {
      // A single word turns red only if the name still contains it. For 'Mali casino', 'casino' is
      // marked in the text, while 'gone' falls through to a mark on the whole name.
      if (
        r.code === 'filtered' &&
        typeof word === 'string' &&
        word.trim() !== '' &&
        this.name.text.includes(word)
      ) {
        this.redWords = [word];
        this.name.words = [...rejectedWords(this.input.review), word];
      } else {
        this.refusedName = { value: sentText('name'), reason };
      }
      target = { kind: 'name' };
    } else if (field === 'phone') {
      this.refusedPhone = { value: sentText('phone'), reason };
      target = { kind: 'phone' };
    } else if (field === 'items') {
      // Written as JSON text to match shownItemsMark; anything but a list counts as an empty one.
      this.refusedItems = { value: JSON.stringify(Array.isArray(sent.items) ? sent.items : []), reason };
    } else if (field === 'menu' || field.startsWith('menu.')) {
      const line = refusedLineOf(field);
      // No line number, as for plain 'menu', means the whole menu was refused; so does a line that
      // no row matches.
      const row = line === null ? null : this.rowOf(line, sent.menu);
      if (row !== null) {
        this.menu.refuse(row, reason);
        target = { kind: 'row', row };
      } else {
        // Takes the menu as it stands now, not as sent, so the mark shows at once and hides at the
        // next change of a row.
        this.refusedMenu = { value: this.menuKey(), reason };
      }
    }
    if (target !== null) {
      const t = target;
      this.timers.afterFrame(() => {
        if (this.disposed) return;
        // The row may have been removed between the refusal and the frame.
        if (t.kind === 'row' && !this.menu.rows.includes(t.row)) return;
        this.view?.scrollTo(t, 0.3);
      });
    }
  }

  /** The row of a refused menu line: by its sent name, else by its place among the named rows. */
  rowOf(index: number, sentMenu: unknown): MenuRow | null {
    // Sent lines leave out blank rows, so these are skipped in counting. With rows 'Pad thai',
    // blank, 'Tea', 'Roti', index 2 is 'Roti' and not 'Tea'.
    const candidates = this.menu.rows.filter((r) => r.name.text.trim() !== '');
    if (Array.isArray(sentMenu) && sentMenu.length > index) {
      const line: unknown = sentMenu[index];
      if (line !== null && typeof line === 'object' && !Array.isArray(line)) {
        const n = (line as JsonMap).n;
        const want = typeof n === 'string' ? n.trim() : null;
        if (want !== null) {
          // The name goes first because rows may have moved since the save. The row's own name is
          // cut to 100 units before the comparison, so a longer one still matches its shortened
          // form.
          const hit = candidates.find((r) => clipUtf16(r.name.text.trim(), 100) === want);
          if (hit) return hit;
        }
      }
    }
    // Reached when the sent name is missing or was edited since. An index past the named rows
    // gives null, and the caller marks the whole menu.
    return candidates.length > index ? candidates[index]! : null;
  }
}
