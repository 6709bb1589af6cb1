// The editor of the menu rows: one card per row (photo square, name, price,
// English line, remove), then the add button or the "up to 20" line. It
// keeps no state of its own; everything goes through the controller.

import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { toast } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { textEditValue, Utf16LimitFormatter } from '../../model/models';
import { Icon, type IconName } from '../../ui/brand/icons';
import { ProgressRing } from '../../ui/progress_ring';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { menuPhotos } from '../shop_sheet';
import { type MenuPhotoActions, type MenuRow, type MenuRowsController, menuRowsMax } from './menu_rows';

const nameLimit = 100;
/**
 * Shared by the menu name and the English name, so both inputs stop at the same length.
 */
const nameFormatter = new Utf16LimitFormatter(nameLimit);
/**
 * Leaves digits, the hyphen and the en dash, enough for a range such as 120–150. Whether the
 * result is a price is decided later by the row's check.
 */
const priceChars = /[^0-9\-–]/g;

/** The counter under a name: nothing while more than 10 units are left. */
export function nameCounter(name: string): string | null {
  // length counts UTF-16 units, so a character outside the basic plane, such as most emoji, takes
  // two. A name of 95 units gives 5 left.
  const left = nameLimit - name.length;
  if (left > 10) return null;
  return left <= 0 ? S.vfMenuNameFull : S.vfMenuNameLeft(left);
}

/** Side by side when the name keeps at least 140·s px beside the price. */
export function rowLayout(fieldsWidth: number, scale: number): { priceWidth: number; sideBySide: boolean } {
  // Grows with the text scale between 88 and 150: scale 1.5 gives 132, scale 2 would give 176 and
  // is held at 150.
  const priceWidth = Math.min(Math.max(88 * scale, 88), 150);
  // The 8 is the gap between the two fields. At scale 1, 236 px leaves 236 − 88 − 8 = 140 and just
  // fits.
  return { priceWidth, sideBySide: fieldsWidth - priceWidth - 8 >= 140 * scale };
}

/** The toast for an upload's outcome code; none for success. */
export function uploadToast(code: string | null): string | null {
  if (code === null) return null;
  if (code === 'photo_rate') return S.mpRateLimited;
  if (code === 'busy') return S.mpBusy;
  // Codes without a text of their own, among them 'offline' and 'error', share the general
  // message.
  return S.mpFailedToast;
}

/** The square's spoken label. */
export function photoLabel(row: MenuRow): string {
  // The upload state comes first: a row can still carry the held flag or ph of its earlier photo
  // while a new one is being sent or has failed.
  if (row.up === 'uploading') return S.mpUploading;
  if (row.up === 'failed') return S.mpFailedTap;
  if (row.held) return S.mpHeld;
  if (row.ph === null && row.preview === null) return S.mpAdd;
  return S.mpChange;
}

/**
 * Gives null on the first render and the address after the effect has run, so callers need a
 * picture to fall back on.
 */
export function useBlobUrl(blob: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (blob === null || typeof URL.createObjectURL !== 'function') {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    // An object URL keeps its blob in memory until it is revoked. This runs when the blob changes
    // and when the component goes.
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}

type PhotoChoice = 'camera' | 'gallery' | 'remove';

/**
 * Closes with the chosen entry as its answer; the caller does the work. Closing it in another way
 * gives undefined, which tap takes as no choice.
 */
function PhotoSheet({ canRemove }: { canRemove: boolean }): ReactNode {
  const close = useCloseRoute<PhotoChoice>();
  const entry = (key: string, icon: IconName, text: string, choice: PhotoChoice) => (
    <button key={key} type="button" data-testid={key} className="list-tile" onClick={() => close(choice)}>
      <Icon name={icon} />
      <span style={{ flex: 1 }}>{text}</span>
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 16px' }}>
      {entry('mp_camera', 'camera', S.vfTakePhotoButton, 'camera')}
      {entry('mp_gallery', 'photoLibrary', S.vfChoosePhotoButton, 'gallery')}
      {canRemove ? entry('mp_remove', 'delete', S.vfRemovePhotoButton, 'remove') : null}
    </div>
  );
}

/**
 * A tap runs through sheet, picker and controller in turn. The controller changes the row and
 * notifies, which redraws this square; the promise it returns is used only for the toast.
 */
function PhotoSlot({
  controller,
  row,
  index,
  actions,
}: {
  controller: MenuRowsController;
  row: MenuRow;
  index: number;
  actions: MenuPhotoActions;
}): ReactNode {
  // The thumbnail is read from this store during the render, so the square has to redraw when the
  // store reports a change.
  useNotifier(menuPhotos());
  const preview = useBlobUrl(row.preview);
  // One object for the component's whole life. The async steps of tap read its present value after
  // a wait, where a plain captured value would be stale.
  const [mounted] = useState(() => ({ on: true }));
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more; without it the flag would stay false.
    mounted.on = true;
    return () => {
      mounted.on = false;
    };
  }, [mounted]);
  // The photo chosen on this phone wins over the stored one, so the square shows the new picture
  // while its upload runs and goes on showing it afterwards.
  const thumb = preview ?? (row.ph !== null ? menuPhotos().thumb(actions.shopId, row.ph) : null);
  const report = (code: string | null) => {
    const text = uploadToast(code);
    // No toast once the card is gone, for instance when its row was removed during the upload.
    if (text !== null && mounted.on) toast(text);
  };
  const tap = async () => {
    // A second upload would make the running one outdated, so taps wait until it has ended.
    if (row.up === 'uploading') return;
    if (row.up === 'failed') {
      report(await controller.retryPhoto(row, actions));
      return;
    }
    const choice = await showAppSheet<PhotoChoice>(
      () => <PhotoSheet canRemove={row.ph !== null || row.preview !== null} />,
      { showDragHandle: true },
    );
    // The row may have been removed while the sheet was open, so this is asked again after each
    // wait before the row is touched.
    if (choice === undefined || !mounted.on) return;
    if (choice === 'remove') {
      controller.removePhoto(row);
      return;
    }
    const picked = await actions.pick(choice, index);
    if (picked === null || !mounted.on) return;
    // Resolves when the upload has ended, not when it has started; the ring meanwhile comes from
    // row.up.
    report(await controller.setPhoto(row, picked.photo, picked.thumb, actions));
  };
  const failed = row.up === 'failed';
  return (
    <button
      type="button"
      data-testid={`vf_menu_photo_${index}`}
      data-up={row.up}
      aria-label={photoLabel(row)}
      onClick={() => void tap()}
      style={{
        position: 'relative',
        width: 56,
        height: 56,
        flex: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        padding: 0,
        background: 'var(--ground)',
        border: failed ? '1.5px solid var(--brand)' : '1px solid var(--line)',
      }}
    >
      {thumb !== null ? (
        <img src={thumb} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <span
          aria-hidden
          style={{ display: 'grid', placeItems: 'center', height: '100%', color: 'var(--ink3)' }}
        >
          <Icon name={row.ph === null ? 'addPhoto' : 'image'} size={24} />
        </span>
      )}
      {row.up !== 'idle' ? (
        <span
          data-testid={row.up === 'uploading' ? `vf_menu_ring_${index}` : `vf_menu_retry_${index}`}
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.38)',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {row.up === 'uploading' ? (
            <ProgressRing size={22} stroke={2.7} color="#fff" track="rgba(255,255,255,0.3)" />
          ) : (
            <Icon name="refresh" size={26} />
          )}
        </span>
      ) : null}
      {row.held && row.up === 'idle' ? (
        <span
          data-testid={`vf_menu_held_${index}`}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: 'rgba(59,47,42,0.9)',
            color: '#fff',
            fontSize: 11,
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {S.mpHeld}
        </span>
      ) : null}
    </button>
  );
}

/**
 * Answers with one string: 'auto' for a machine translation or 'set:' and the typed text. The
 * prefix keeps the two apart even if the name typed is "auto", which arrives as "set:auto".
 */
function EnglishSheet({ name, current }: { name: string; current: string }): ReactNode {
  const close = useCloseRoute<string>();
  const [text, setText] = useState(current);
  return (
    <form
      style={{ padding: '0 20px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        close(`set:${text}`);
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18 }}>{S.cs02EditTitle(name)}</h2>
      <p style={{ margin: 0, fontSize: 12.5, color: 'var(--ink2)' }}>{S.cs02EditNote}</p>
      <input
        className="text-field"
        data-testid="vf_menu_en_field"
        // biome-ignore lint/a11y/noAutofocus: the sheet is there to type this one name
        autoFocus
        autoCapitalize="sentences"
        placeholder={S.cs02EditHint}
        value={text}
        onChange={(e) => setText(limitName(text, e))}
      />
      <button type="submit" className="filled-button" data-testid="vf_menu_en_use" style={{ height: 48 }}>
        {S.cs02EditUse}
      </button>
      <button
        type="button"
        className="text-button"
        data-testid="vf_menu_en_auto"
        onClick={() => close('auto')}
      >
        {S.cs02EditAuto}
      </button>
    </form>
  );
}

/**
 * Turns a DOM change into the old and new values the formatter compares, and returns the text it
 * lets through. Both inputs are controlled, so what comes back is what they show.
 */
function limitName(old: string, e: ChangeEvent<HTMLInputElement>): string {
  const el = e.target;
  const next = {
    text: el.value,
    selectionStart: el.selectionStart ?? el.value.length,
    selectionEnd: el.selectionEnd ?? el.value.length,
    composingStart: -1,
    composingEnd: -1,
  };
  return nameFormatter.formatEditUpdate(textEditValue(old), next).text;
}

/** Opens the English name sheet for a row and applies its answer. */
export async function editMenuEnglish(controller: MenuRowsController, row: MenuRow): Promise<void> {
  const answer = await showAppSheet<string>(
    () => <EnglishSheet name={row.name.text.trim()} current={row.en ?? ''} />,
    { showDragHandle: true, isScrollControlled: true },
  );
  // Closing the sheet without an answer gives undefined, which matches neither branch, and the row
  // stays as it was.
  if (answer === 'auto') controller.retranslate(row);
  else if (answer?.startsWith('set:')) controller.setEnglish(row, answer.slice(4));
}

/**
 * Shows the English name in brackets while it is current and the pending text otherwise. Typing in
 * the name redraws it through the card's own listener; a changed English name comes through the
 * controller.
 */
function EnglishLine({
  controller,
  row,
  index,
}: {
  controller: MenuRowsController;
  row: MenuRow;
  index: number;
}) {
  // Without a name there is nothing to translate, so the edit and translate buttons go as well.
  if (row.name.text.trim() === '') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13.5, color: 'var(--ink3)' }}>
      <span data-testid={`vf_menu_en_${index}`} style={{ fontStyle: row.enCurrent ? 'normal' : 'italic' }}>
        {row.enCurrent ? `(${row.en})` : S.cs02Pending}
      </span>
      <button
        type="button"
        className="icon-button"
        data-testid={`vf_menu_en_edit_${index}`}
        title={S.cs02EditTip}
        aria-label={S.cs02EditTip}
        onClick={() => void editMenuEnglish(controller, row)}
        style={{ minWidth: 40, minHeight: 40 }}
      >
        <Icon name="edit" size={18} />
      </button>
      {row.enRenamed ? (
        <button
          type="button"
          className="text-button"
          data-testid={`vf_menu_en_redo_${index}`}
          style={{ fontSize: 13.5, fontWeight: 600, minHeight: 36, padding: '0 8px' }}
          onClick={() => controller.retranslate(row)}
        >
          {S.cs02Retranslate}
        </button>
      ) : null}
    </div>
  );
}

function RowCard({
  controller,
  row,
  index,
  photos,
  english,
}: {
  controller: MenuRowsController;
  row: MenuRow;
  index: number;
  photos: MenuPhotoActions | null;
  english: boolean;
}): ReactNode {
  // a keystroke redraws its own card only
  useNotifier(row.name);
  // The message, photo state and English name are plain fields. Changes to them show only after
  // the controller notifies, which redraws the whole editor.
  useNotifier(row.price);
  // Assumed until the fields have been measured. At scale 1 it gives the side by side layout, as
  // 300 − 88 − 8 = 204.
  const [width, setWidth] = useState(300);
  const priceRef = useRef<HTMLInputElement | null>(null);
  // The root font size against the usual 16 px: 24 px gives 1.5. An unreadable size parses to NaN,
  // which the last fallback turns into 1.
  const scale =
    typeof document === 'undefined'
      ? 1
      : Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
  const { priceWidth, sideBySide } = rowLayout(width, scale);
  const counter = nameCounter(row.name.text);
  const name = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <input
        data-testid={`vf_menu_name_${index}`}
        ref={(el) => {
          // React passes null when the input goes, so the row doesn't hold on to an element that
          // has left the page.
          row.focus.element = el;
        }}
        className="text-field dense"
        placeholder={S.vfMenuNameHint}
        enterKeyHint="next"
        value={row.name.text}
        onChange={(e) => {
          // The text is set before recheck, which reads it back from the row to judge the message.
          row.name.text = limitName(row.name.text, e);
          controller.recheck(row);
        }}
        onKeyDown={(e) => {
          // While an input method is composing, Enter accepts its suggestion and must not move the
          // focus.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          // Enter in an input would otherwise submit a form around it.
          e.preventDefault();
          priceRef.current?.focus();
        }}
        style={{ width: '100%' }}
      />
      {counter !== null ? (
        <div data-testid={`vf_menu_name_left_${index}`} style={{ fontSize: 12, color: 'var(--ink3)' }}>
          {counter}
        </div>
      ) : null}
      {english && !sideBySide ? <EnglishLine controller={controller} row={row} index={index} /> : null}
    </div>
  );
  const price = (
    <input
      ref={priceRef}
      data-testid={`vf_menu_price_${index}`}
      className="text-field dense"
      placeholder={S.vfMenuPriceHint}
      inputMode="numeric"
      enterKeyHint="next"
      value={row.price.text}
      onChange={(e) => {
        // Stripped first and cut afterwards, so pasted letters and spaces don't use up the 12
        // places: "THB 120-150" becomes "120-150".
        row.price.text = e.target.value.replace(priceChars, '').slice(0, 12);
        controller.recheck(row);
      }}
      style={{ width: priceWidth, flex: 'none' }}
    />
  );
  return (
    <div
      data-testid={`vf_menu_row_${index}`}
      style={{
        borderRadius: 14,
        background: 'var(--surface)',
        border: row.error !== null ? '1.5px solid var(--brand)' : '1px solid var(--line)',
        marginBottom: 10,
        padding: 10,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        {photos !== null ? (
          <PhotoSlot controller={controller} row={row} index={index} actions={photos} />
        ) : null}
        <div
          style={{ flex: 1, minWidth: 0 }}
          ref={(el) => {
            // The function is new on each render, so the width is measured again each time.
            // Setting it only when it differs keeps this from looping, and a width of 0, as in a
            // page without layout, leaves the assumed one in place.
            if (el && el.clientWidth > 0 && el.clientWidth !== width) setWidth(el.clientWidth);
          }}
        >
          {sideBySide ? (
            <>
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
                {name}
                {price}
              </div>
              {english ? <EnglishLine controller={controller} row={row} index={index} /> : null}
            </>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {name}
              {price}
            </div>
          )}
        </div>
        <button
          type="button"
          className="icon-button"
          data-testid={`vf_menu_remove_${index}`}
          title={S.vfMenuRemove}
          aria-label={S.vfMenuRemove}
          onClick={() => controller.remove(row)}
        >
          <Icon name="close" />
        </button>
      </div>
      {row.error !== null ? (
        <div
          data-testid={`vf_menu_error_${index}`}
          style={{ color: 'var(--brand)', fontSize: 13, fontWeight: 600 }}
        >
          {row.error}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws the list the controller holds. Without photos the cards have no photo square, and english
 * turns the English lines on or off.
 */
export function MenuRowsEditor({
  controller,
  photos,
  english,
}: {
  controller: MenuRowsController;
  photos: MenuPhotoActions | null;
  english: boolean;
}): ReactNode {
  // Covers rows added, removed or replaced and every plain field of a row; a single keystroke is
  // handled in the card.
  useNotifier(controller);
  const rows = controller.rows;
  return (
    <div data-testid="vf_menu">
      {rows.map((row, i) => (
        <RowCard
          key={keyOf(row)}
          controller={controller}
          row={row}
          index={i}
          photos={photos}
          english={english}
        />
      ))}
      {rows.length < menuRowsMax ? (
        <button
          type="button"
          data-testid="vf_menu_add"
          onClick={() => {
            const added = controller.add();
            // The new row's input exists only once the editor has drawn it, so the focus waits for
            // the next frame. add gives null when the list is full.
            if (added) requestAnimationFrame(() => added.focus.request());
          }}
          style={{
            width: '100%',
            height: 52,
            border: '1.5px solid var(--brand)',
            color: 'var(--brand)',
            fontSize: 16,
            fontWeight: 600,
            background: 'transparent',
            borderRadius: 14,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            cursor: 'pointer',
          }}
        >
          <Icon name="add" size={22} />
          {S.vfMenuAdd}
        </button>
      ) : (
        <div data-testid="vf_menu_full" style={{ fontSize: 13, color: 'var(--ink2)' }}>
          {S.vfMenuTooMany(menuRowsMax)}
        </div>
      )}
    </div>
  );
}

/**
 * Holds the keys outside the rows, and weakly, so a row that is dropped can be collected together
 * with its entry.
 */
const rowKeys = new WeakMap<MenuRow, number>();
/**
 * Counts on for all editors on the page, so a number is not given to a second row.
 */
let nextRowKey = 1;
/** Each card is keyed by its row, so it follows the row when rows above it go. */
function keyOf(row: MenuRow): number {
  // With rows keyed 1, 2 and 3, removing the first leaves 2 and 3 on their cards. Keys by index
  // would hand the first card's measured width and focus to the second row.
  let k = rowKeys.get(row);
  if (k === undefined) {
    k = nextRowKey++;
    rowKeys.set(row, k);
  }
  return k;
}
