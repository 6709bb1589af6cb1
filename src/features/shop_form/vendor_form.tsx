// The shop profile form, to register a shop (full screen) and to edit it (in
// the dashboard's shop tab). The view only draws `VendorFormState`; typing in
// one field redraws that field, not the menu rows or the photo section.

import {
  memo,
  Profiler,
  type ProfilerOnRenderCallback,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ops } from '../../api/ops';
import { Backend } from '../../backend/backend';
import { shopPhotos } from '../../backend/shop_photos';
import type { JsonMap } from '../../core/json';
import { useLook } from '../../core/nav/route_host';
import type { ValueNotifier } from '../../core/notifier';
import { resettable } from '../../core/singleton';
import { realClock } from '../../core/timers';
import { toastMessenger } from '../../core/toast';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { catOf, type Vendor } from '../../model/models';
import { prefs } from '../../platform/preferences';
import { Icon } from '../../ui/brand/icons';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { scrollIntoViewAligned } from '../../ui/scroll_to';
import { ShopPhotoImage, useShopPhoto } from '../../ui/shop_badges';
import { UsualModeChoices } from '../../ui/usual_mode_choices';
import { floatingNavHeight } from '../../ui/widgets';
import { formPhotos } from './form_photos';
import { uploadMenuPhoto } from './menu_photo_upload';
import { MenuRowsEditor, useBlobUrl } from './menu_rows_editor';
import { RedWordReason, RedWordsInput, RestoredBanner, ReviewBanner, refusedRed } from './review_fix_views';
import { openSellPicker, SellRow } from './sell_picker';
import { TermsCard } from './terms_card';
import {
  type FormDeps,
  type FormRepo,
  focusNameSignal,
  type Mark,
  type ScrollTarget,
  VendorFormState,
} from './vendor_form_state';

/**
 * The state object receives `shopId`, `vendor`, `repo`, `editing`, `review` and `restoredAt`, at
 * first through its constructor and later through `update`. The other four props are only drawn
 * and never reach it. A null `vendor` means the shop is not registered yet, which brings up the
 * new-shop title and the register label.
 */
export interface VendorFormProps {
  shopId: string;
  vendor: Vendor | null;
  repo: FormRepo;
  editing: boolean;
  /**
   * Drawn above the photo section, both when registering and when editing.
   */
  header?: readonly ReactNode[];
  /**
   * Drawn between the phone field and the menu, and only when editing.
   */
  middle?: readonly ReactNode[];
  /**
   * Despite its name it sits in the middle of the form, between the usual-mode choices and the
   * phone field, and only when editing.
   */
  footer?: readonly ReactNode[];
  /**
   * Pixels kept free above the form when editing, on top of a fixed 16: a value of 40 gives a top
   * padding of 56, an absent one gives 16. Registering ignores it and uses the safe-area inset.
   */
  cardSpace?: number;
  review: JsonMap | null;
  restoredAt: number | null;
}

/** The surroundings a form is made with; tests install their own. */
export const vendorFormDeps = resettable<(() => FormDeps) | null>(() => null);

/** Told of each redraw of the form's parts ("menu", "photo"); for the tests that count them. */
export const formRenderProbe = resettable<ProfilerOnRenderCallback | null>(() => null);

/**
 * Looks up `formRenderProbe` at each report, so a probe installed after the form was mounted is
 * still told. With none installed the report is dropped.
 */
const probe: ProfilerOnRenderCallback = (...args) => formRenderProbe()?.(...args);

/**
 * The surroundings used when `vendorFormDeps` holds null. `VendorFormView` calls this once per
 * form, while its state is being made, so the services fetched directly stay the same for that
 * form's life.
 */
export function formDeps(): FormDeps {
  return {
    ops: ops(),
    prefs: prefs(),
    photos: formPhotos(),
    shopPhotos: shopPhotos(),
    // Passed as a function, like the messenger below, so the value is read when the state asks for
    // it and not when the form opens.
    firebase: () => Backend.vendorFirebase,
    clock: realClock,
    messenger: () => toastMessenger(),
    uploadMenuPhoto,
    // An object URL keeps its blob in memory until it is revoked or the document goes away. Where
    // the runtime has no `createObjectURL`, the result is an empty string instead of an exception.
    photoUrl: (jpeg) =>
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([jpeg as BlobPart], { type: 'image/jpeg' }))
        : '',
  };
}

const label = { display: 'block', fontWeight: 700, fontSize: 15, margin: '18px 0 8px' } as const;

/**
 * Shows the reason of a refusal mark and takes no space without one. Callers pass the state's
 * `shown…Mark` values, so the decision whether a mark is still to be seen stays in the state.
 */
function RefusalLine({ mark, testId }: { mark: Mark | null; testId: string }): ReactNode {
  if (mark === null) return null;
  return (
    <div data-testid={testId} style={{ color: refusedRed(), fontSize: 14, marginTop: 4 }}>
      {mark.reason}
    </div>
  );
}

/**
 * Unlike `RefusalLine` this carries the alert role, so screen readers announce the text when it
 * appears.
 */
function FieldError({ text, testId }: { text: string | null; testId: string }): ReactNode {
  if (text === null) return null;
  return (
    <div data-testid={testId} role="alert" style={{ color: refusedRed(), fontSize: 13, marginTop: 4 }}>
      {text}
    </div>
  );
}

/**
 * `state` is the same object for the whole life of the form, so `memo` stops redraws coming from
 * `FormBody`. What remains are the subscriptions inside, and those leave out `state.name` and
 * `state.phone`.
 */
const PhotoSection = memo(function PhotoSection({ state }: { state: VendorFormState }): ReactNode {
  // Behind `memo` a redraw of the parent does not get through, so this section has to subscribe to
  // the look by itself.
  useLook();
  useNotifier(state);
  const v = state.vendor;
  // Hooks must run in every render, so an unregistered shop passes a stand-alone object with a
  // null photo. The `v !== null` test below then keeps the result out of the preview.
  const server = useShopPhoto(v ?? { id: state.shopId, photo: null }, { small: false });
  const fresh = useBlobUrl(state.newPhoto === null ? null : blobOf(state.newPhoto));
  // A newly picked photo wins over everything, then comes the stored one unless it is marked for
  // removal. For example, a registered shop with `removePhoto` true and no new photo gets null
  // here, which shows the emoji and hides the remove button.
  const preview = state.newPhoto !== null ? fresh : !state.removePhoto && v !== null ? server : null;
  // While a photo is being worked on, the spinner replaces the preview, both picking buttons are
  // disabled and the remove button is gone, so a second choice cannot start from here.
  const busy = state.photoBusy;
  // The emoji follows the first chosen category, which acts as the main one; with nothing chosen
  // it falls back to `other`.
  const cat = catOf(state.cats[0] ?? 'other');
  return (
    <div data-testid="vf_photo" style={{ display: 'flex', gap: 14, alignItems: 'center', flexWrap: 'wrap' }}>
      <div
        data-testid={busy ? 'vf_photo_busy' : preview !== null ? 'vf_photo_preview' : 'vf_photo_emoji'}
        style={{
          width: 88,
          height: 88,
          borderRadius: 44,
          boxSizing: 'border-box',
          border: '4px solid var(--surface2)',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'var(--surface)',
          flex: 'none',
        }}
      >
        {busy ? (
          <span className="spinner" role="progressbar" />
        ) : preview !== null ? (
          <ShopPhotoImage image={preview} size={80} semanticLabel={S.vfPhotoLabel} />
        ) : (
          <span style={{ fontSize: 36 }}>{cat.emoji}</span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 160 }}>
        <div data-testid="vf_photo_hint" style={{ fontSize: 14 }}>
          {S.vfPhotoHint}
        </div>
        <div style={{ fontSize: 13, color: 'var(--ink2)' }}>{S.vd07PhotoHint2}</div>
        {state.newPhoto !== null ? (
          <div
            data-testid="vf_photo_review_note"
            style={{ fontSize: 12.5, color: 'var(--ink2)', marginTop: 4 }}
          >
            {S.modVfPhotoReview}
          </div>
        ) : null}
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', width: '100%' }}>
        <button
          type="button"
          className="outlined-button"
          data-testid="vf_take_photo"
          disabled={busy}
          onClick={() => void state.choosePhoto('camera')}
          style={withIcon}
        >
          <Icon name="camera" size={18} fixed />
          {S.vfTakePhotoButton}
        </button>
        <button
          type="button"
          className="outlined-button"
          data-testid="vf_choose_photo"
          disabled={busy}
          onClick={() => void state.choosePhoto('gallery')}
          style={withIcon}
        >
          <Icon name="photoLibrary" size={18} fixed />
          {S.vfChoosePhotoButton}
        </button>
        {preview !== null && !busy ? (
          <button
            type="button"
            className="text-button"
            data-testid="vf_remove_photo"
            onClick={() => state.removeThePhoto()}
          >
            {S.vfRemovePhotoButton}
          </button>
        ) : null}
      </div>
    </div>
  );
});

/** One Blob per photo buffer, so the preview's address stays put across redraws. */
const blobs = new WeakMap<Uint8Array, Blob>();
/**
 * Looks the blob up by the identity of the buffer, not by its content. A new photo must therefore
 * arrive as a new `Uint8Array`: bytes changed in place would keep showing the old blob. The weak
 * map lets an entry go once its buffer is no longer used.
 */
function blobOf(bytes: Uint8Array): Blob {
  let b = blobs.get(bytes);
  if (b === undefined) {
    b = new Blob([bytes as BlobPart], { type: 'image/jpeg' });
    blobs.set(bytes, b);
  }
  return b;
}

/**
 * Needs both subscriptions: `state.name` for the text and its red words, `state` for the error and
 * the refusal mark. `FormBody` does not listen to `state.name`, which keeps a keystroke from
 * redrawing the whole form.
 */
function NameField({
  state,
  inputRef,
}: {
  state: VendorFormState;
  inputRef: (el: HTMLInputElement | null) => void;
}): ReactNode {
  useNotifier(state.name);
  useNotifier(state);
  return (
    <div>
      <RedWordsInput
        controller={state.name}
        inputRef={inputRef}
        data-testid="vf_name"
        placeholder={S.vfNameHint}
        aria-label={S.vfNameLabel}
        aria-invalid={state.nameError !== null}
        className="text-field"
        style={{ border: '1px solid var(--line)', borderRadius: 12, background: 'var(--surface)' }}
      />
      <FieldError text={state.nameError} testId="vf_name_error" />
      <RedWordReason controller={state.name} />
      <RefusalLine mark={state.shownNameMark} testId="vf_name_refused" />
    </div>
  );
}

/**
 * Matches whatever is not a digit, plus, minus, bracket or space. The `g` flag matters, since
 * without it `replace` would drop only the first such character of a pasted text.
 */
const phoneChars = /[^0-9+\-() ]/g;

/**
 * A controlled input: the text lives in `state.phone`, so a value set by the state, not only
 * typing, shows up through `useValue`.
 */
function PhoneField({
  state,
  inputRef,
}: {
  state: VendorFormState;
  inputRef: (el: HTMLInputElement | null) => void;
}): ReactNode {
  useValue(state.phone);
  useNotifier(state);
  // One line serves both messages. The form's own `phoneError` comes first, and the refusal reason
  // shows only when there is no such error.
  const mark = state.shownPhoneMark;
  return (
    <div>
      <input
        ref={inputRef}
        data-testid="vf_phone"
        className="text-field"
        type="tel"
        inputMode="tel"
        placeholder="08x-xxx-xxxx"
        aria-label={S.vfPhoneLabel}
        maxLength={15}
        value={state.phone.text}
        onChange={(e) => {
          // Strips first and cuts afterwards, so dropped characters do not count towards the 15:
          // "081.234.5678" is stored as "0812345678".
          state.phone.text = e.target.value.replace(phoneChars, '').slice(0, 15);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: '12px 14px',
          fontSize: 16,
          border: '1px solid var(--line)',
          borderRadius: 12,
          background: 'var(--surface)',
          color: 'var(--ink)',
        }}
      />
      <FieldError text={state.phoneError ?? mark?.reason ?? null} testId="vf_phone_error" />
    </div>
  );
}

/**
 * `english` comes in as a prop because this part does not listen to `state`: the changed prop is
 * what gets a flip of the switch past `memo`. Reading `state.menuEn` in here instead would leave
 * the rows as they were.
 */
const MenuPart = memo(function MenuPart({
  state,
  english,
}: {
  state: VendorFormState;
  english: boolean;
}): ReactNode {
  useLook();
  return <MenuRowsEditor controller={state.menu} photos={state.menuPhotos} english={english} />;
});

/**
 * Kept apart from `MenuPart` so that a notification from `state.menu` or `state` redraws this one
 * line and not the rows.
 */
function MenuMark({ state }: { state: VendorFormState }): ReactNode {
  useNotifier(state.menu);
  useNotifier(state);
  return <RefusalLine mark={state.shownMenuMark} testId="vf_menu_refused" />;
}

// an outlined button's icon before its label
const withIcon = { display: 'flex', alignItems: 'center', gap: 8 } as const;

/**
 * Serves both modes: inline under the form when registering, full width inside the floating card
 * when editing. It is disabled during a save, so a second tap cannot start another, and during
 * photo work, so a save is not started from here halfway through it.
 */
function SaveButton({ state, full }: { state: VendorFormState; full: boolean }): ReactNode {
  useNotifier(state);
  return (
    <button
      type="button"
      className="filled-button"
      data-testid="vf_save"
      disabled={state.saving || state.photoBusy}
      onClick={() => void state.save()}
      style={{ width: full ? '100%' : undefined, height: 52, marginTop: full ? 0 : 20, minWidth: 160 }}
    >
      {state.saving ? (
        <ProgressRing size={22} testId="vf_save_ring" {...onFilled} />
      ) : state.vendor === null ? (
        S.vfRegisterButton
      ) : (
        S.vfSaveButton
      )}
    </button>
  );
}

/** The floating save card of the editing form: follows the dirty state while typing. */
function SaveFloat({ state }: { state: VendorFormState }): ReactNode {
  // `dirty` is read while drawing, so each source of typing needs its own subscription here. Drop
  // one and the card may fail to appear after an edit in that field.
  useNotifier(state);
  useNotifier(state.name);
  useValue(state.phone);
  useNotifier(state.menu);
  useValue(state.menu.edits);
  // `saving` keeps the card, and the progress ring in it, on screen even if `dirty` turns false
  // before the save ends. With both false it fades out, and `inert` keeps the invisible button
  // from being tapped or reached by keyboard.
  const shown = state.dirty || state.saving;
  return (
    <div
      data-testid="vf_save_float_box"
      style={{
        position: 'sticky',
        bottom: 12,
        margin: '0 16px',
        pointerEvents: shown ? 'auto' : 'none',
        opacity: shown ? 1 : 0,
        transition: 'opacity 180ms',
      }}
    >
      {/* kept while hidden, so it fades out as well as in */}
      <div
        data-testid={shown ? 'vf_save_float' : undefined}
        inert={!shown}
        aria-hidden={!shown}
        style={{
          borderRadius: 16,
          background: 'var(--surface)',
          padding: 8,
          boxShadow: '0 4px 16px rgba(0,0,0,.18)',
        }}
      >
        <SaveButton state={state} full />
      </div>
    </div>
  );
}

/**
 * Listens to `state` alone, not to the name, phone or menu notifiers; the small components below
 * do that. Adding one of those subscriptions here would redraw the whole body on each keystroke.
 */
function FormBody({ state, props }: { state: VendorFormState; props: VendorFormProps }): ReactNode {
  useNotifier(state);
  const nameEl = useRef<HTMLInputElement | null>(null);
  const phoneEl = useRef<HTMLInputElement | null>(null);
  const termsEl = useRef<HTMLDivElement | null>(null);
  // Gives the state a way to scroll and focus without holding DOM elements itself. Effects of a
  // child run before those of its parent, so `state.view` is already set when `VendorFormView`
  // calls `state.start()`.
  useEffect(() => {
    // An element that is not on screen is skipped silently, so a scroll request for a hidden part
    // does nothing.
    const into = (el: Element | null | undefined, alignment: number) => {
      if (el) scrollIntoViewAligned(el, alignment, 250);
    };
    // The refs are read at the time of the call, not when the effect runs, so a terms card that
    // appears later can still be scrolled to. Any target other than name, phone or terms carries a
    // menu row, whose focus object supplies the element.
    state.view = {
      scrollTo(target: ScrollTarget, alignment: number) {
        if (target.kind === 'name') into(nameEl.current, alignment);
        else if (target.kind === 'phone') into(phoneEl.current, alignment);
        else if (target.kind === 'terms') into(termsEl.current, alignment);
        else into(target.row.focus.element, alignment);
      },
      // `select` is a start and an end offset, the end not included: 3 and 6 in "abcdef" mark
      // "def". Null focuses the field and leaves the caret to the browser.
      focusName(select) {
        const el = nameEl.current;
        if (!el) return;
        el.focus();
        if (select !== null) el.setSelectionRange(select[0], select[1]);
      },
    };
    return () => {
      state.view = null;
    };
  }, [state]);
  const editing = props.editing;
  const pickSell = async () => {
    const picked = await openSellPicker(state.cats, state.items);
    // Null from the picker leaves the choice as it was. The form can be closed while the picker is
    // open, hence the check for a disposed state after the wait.
    if (picked !== null && !state.disposed) state.setCats(picked.cats, picked.items);
  };
  return (
    <div
      style={{ maxWidth: 600, margin: '0 auto', padding: '0 16px' }}
      onPointerDown={(e) => {
        // A press outside the name and phone fields takes the focus from whichever of them has it,
        // which also closes an on-screen keyboard. Pressing one of the two while the other is
        // active blurs nothing here, as the browser moves the focus itself. Inputs of the menu
        // rows are left alone.
        const t = e.target as HTMLElement;
        if (t !== nameEl.current && t !== phoneEl.current) {
          const active = document.activeElement;
          if (active === nameEl.current || active === phoneEl.current) (active as HTMLElement).blur();
        }
      }}
    >
      {editing ? (
        <>
          <RestoredBanner shopId={state.shopId} restoredAt={props.restoredAt} />
          <NameBanner state={state} />
        </>
      ) : null}
      {props.header}
      {state.vendor === null ? (
        <div style={{ margin: '12px 0' }}>
          <h1 data-testid="vf_new_title" style={{ fontSize: 24, margin: '8px 0' }}>
            {S.vfNewShopTitle}
          </h1>
          <p style={{ whiteSpace: 'pre-line', color: 'var(--ink2)', margin: 0 }}>{S.vfNewShopSubtitle}</p>
        </div>
      ) : null}
      <span style={label}>{S.vfPhotoLabel}</span>
      <Profiler id="photo" onRender={probe}>
        <PhotoSection state={state} />
      </Profiler>
      <label style={label} htmlFor="vf_name_input">
        {S.vfNameLabel}
      </label>
      <NameField
        state={state}
        inputRef={(el) => {
          // The callback is a new function in each redraw, so React calls the old one with null
          // and then the new one with the element. The ref is filled again once the redraw is
          // committed.
          nameEl.current = el;
        }}
      />
      <span style={label}>{S.vfCategoryLabel}</span>
      <SellRow cats={state.cats} items={state.items} onTap={() => void pickSell()} />
      <RefusalLine mark={state.shownItemsMark} testId="vf_items_refused" />
      <span style={label}>{S.vfModeLabel}</span>
      <UsualModeChoices selected={state.mode} onPick={(m) => state.setMode(m)} keyPrefix="vf_mode" />
      {editing && props.footer && props.footer.length > 0 ? props.footer : null}
      <span style={label}>{S.vfPhoneLabel}</span>
      <PhoneField
        state={state}
        inputRef={(el) => {
          phoneEl.current = el;
        }}
      />
      {editing ? props.middle : null}
      <span style={label}>{S.vfMenuLabel}</span>
      <div
        data-testid="vf_menu_price_note"
        style={{ display: 'flex', gap: 8, fontSize: 13.5, color: 'var(--ink2)', marginBottom: 10 }}
      >
        <Icon name="infoOutline" size={18} fixed />
        {S.vfMenuPriceNote}
      </div>
      <label
        data-testid="vf_menu_en_switch"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 12,
          borderRadius: 14,
          border: '1px solid var(--line)',
          background: 'var(--surface)',
          marginBottom: 10,
          cursor: 'pointer',
        }}
      >
        <Icon name="translate" />
        <span style={{ flex: 1 }}>
          <span style={{ display: 'block', fontWeight: 600 }}>{S.cs02SwitchTitle}</span>
          <span style={{ display: 'block', fontSize: 13, color: 'var(--ink2)' }}>{S.cs02SwitchSub}</span>
        </span>
        <input
          type="checkbox"
          role="switch"
          data-testid="vf_menu_en_toggle"
          aria-checked={state.menuEn}
          checked={state.menuEn}
          onChange={(e) => state.setMenuEn(e.target.checked)}
        />
      </label>
      <MenuMark state={state} />
      <Profiler id="menu" onRender={probe}>
        <MenuPart state={state} english={state.menuEn} />
      </Profiler>
      <div style={{ fontSize: 12.5, color: 'var(--ink3)', marginTop: 8 }}>{S.vfNoPriceNote}</div>
      {state.termsCardShown ? (
        <TermsCard
          agree={state.agree}
          onAgree={(on) => state.setAgree(on)}
          cardRef={(el) => {
            // Null while the card is not shown, which turns a scroll to the terms into a no-op.
            termsEl.current = el;
          }}
        />
      ) : null}
      {!editing ? <SaveButton state={state} full={false} /> : null}
    </div>
  );
}

/** The review banner follows the name as typed. */
function NameBanner({ state }: { state: VendorFormState }): ReactNode {
  // This subscription is the reason for a separate component: the typed name redraws the banner
  // only. The one on `state` brings the review and `saving`, which withdraws the resubmit action
  // during a save.
  useNotifier(state.name);
  useNotifier(state);
  return (
    <ReviewBanner
      review={state.review}
      name={state.name.text}
      onResubmit={state.saving ? null : () => void state.resubmit()}
    />
  );
}

/**
 * Owns the life of the `VendorFormState`: made in the first render, started after mounting,
 * updated when props change and disposed on unmounting.
 */
function VendorFormView(props: VendorFormProps): ReactNode {
  // The initializer runs for the first render only, so later props do not reach the state through
  // here but through `update` below. The same goes for `vendorFormDeps`: replacing it does not
  // affect a form already open.
  const [state] = useState(
    () =>
      new VendorFormState(
        {
          shopId: props.shopId,
          vendor: props.vendor,
          repo: props.repo,
          editing: props.editing,
          review: props.review,
          restoredAt: props.restoredAt,
        },
        (vendorFormDeps() ?? formDeps)(),
      ),
  );
  const first = useRef(true);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // before the next frame: a refusal that came just before this shop asks for it (rebase)
  useLayoutEffect(() => {
    // The constructor has already taken the first props. Layout effects also run before ordinary
    // ones, so without this skip `update` would be called ahead of `start`.
    if (first.current) {
      first.current = false;
      return;
    }
    // Passes the full set whichever prop changed. Dependencies are compared by identity, so a new
    // `vendor` or `review` object with equal content also leads to an update, and `update` has to
    // cope with that.
    state.update({
      shopId: props.shopId,
      vendor: props.vendor,
      repo: props.repo,
      editing: props.editing,
      review: props.review,
      restoredAt: props.restoredAt,
    });
  }, [state, props.shopId, props.vendor, props.repo, props.editing, props.review, props.restoredAt]);
  // Editing lives inside the dashboard's tab and fills its height, with the floating save card at
  // the end. Registering covers its positioned ancestor and leaves room at the bottom for the
  // floating navigation.
  const editing = props.editing;
  return (
    <div
      data-testid={editing ? 'vm_shop' : 'vf_register'}
      style={{
        position: editing ? 'relative' : 'absolute',
        inset: editing ? undefined : 0,
        overflowY: 'auto',
        height: editing ? '100%' : undefined,
        paddingTop: editing ? (props.cardSpace ?? 0) + 16 : 'var(--top-inset, env(safe-area-inset-top, 0px))',
        paddingBottom: editing ? 0 : floatingNavHeight() + 20,
        scrollPaddingBottom: 80,
        boxSizing: 'border-box',
      }}
    >
      <FormBody state={state} props={props} />
      {editing ? (
        <>
          <div style={{ height: 96 }} />
          <SaveFloat state={state} />
        </>
      ) : null}
    </div>
  );
}

/** The shop form; `VendorForm.focusName` raised by one makes every open form focus its name field. */
export const VendorForm = VendorFormView as typeof VendorFormView & {
  readonly focusName: ValueNotifier<number>;
};
// A getter asks for the signal at each read, so a signal replaced later is found too, where a
// plain property would keep the one from import time. There is no setter, so assigning to it
// throws in a module.
Object.defineProperty(VendorForm, 'focusName', { get: () => focusNameSignal() });
