// What the vendor sees of the moderators' verdict: the banner over the shop
// form, the one-line reason under the name, the fix card on the dashboard,
// the once-only "your shop is back" banner, and the name field whose refused
// words are underlined in red.

import {
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { isShopId } from '../../core/ids';
import type { JsonMap } from '../../core/json';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { prefs } from '../../platform/preferences';
import { Icon } from '../../ui/brand/icons';
import { danger } from '../account';
import { fixOpenTitle, type RedWordsController, restoredToShow, reviewBannerTexts } from './review_fix';

/** Refused words and refusal reasons are drawn in the one warning red. */
export const refusedRed = danger;

/**
 * Names one refused word that is still in the typed text, and disappears once none is left.
 * "First" follows the order of the refused words, not their place in the text: with words x and
 * bad, the name "a bad x" gives x.
 */
export function RedWordReason({ controller }: { controller: RedWordsController }): ReactNode {
  // Subscribes to the controller, so that both typing and a new verdict redraw the line.
  useNotifier(controller);
  const first = controller.present[0];
  if (first === undefined) return null;
  return (
    <div data-testid="vd34_word_reason" style={{ color: refusedRed(), fontSize: 15, marginTop: 4 }}>
      {S.vd34WordReason(first)}
    </div>
  );
}

const cardBase: CSSProperties = {
  display: 'flex',
  gap: 12,
  alignItems: 'flex-start',
  borderRadius: 16,
  padding: 14,
  marginBottom: 12,
};

/**
 * Draws nothing when `reviewBannerTexts` finds nothing to say. Otherwise its `rejected` flag picks
 * colours, icon and text sizes, so the look and the words come from the same decision.
 */
export function ReviewBanner({
  review,
  name,
  onResubmit,
}: {
  review: JsonMap | null;
  /**
   * The name as typed now, not as it was sent: the body changes once the refused words are gone
   * from it.
   */
  name: string;
  /**
   * Null leaves the button out. A waiting review has no button either, even when a handler is
   * passed.
   */
  onResubmit: (() => void) | null;
}): ReactNode {
  const texts = reviewBannerTexts(review, name);
  if (texts === null) return null;
  const rejected = texts.rejected;
  return (
    <div
      data-testid="review_banner"
      role="status"
      style={{
        ...cardBase,
        background: rejected ? 'var(--staleSoft)' : 'var(--brandSoft)',
        border: `1px solid color-mix(in srgb, var(${rejected ? '--stale' : '--brand'}) ${rejected ? 50 : 35}%, transparent)`,
      }}
    >
      {rejected ? (
        <Icon name="info" size={26} color="var(--stale)" fixed />
      ) : (
        <Icon name="hourglass" size={24} color="var(--brand)" fixed />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: rejected ? 17 : 15, fontWeight: 800, color: 'var(--ink)' }}>
          {texts.title}
        </div>
        <div
          data-testid="review_banner_body"
          style={{
            fontSize: rejected ? 15.5 : 13.5,
            color: rejected ? 'var(--ink)' : 'var(--ink2)',
            marginTop: 4,
          }}
        >
          {texts.body}
        </div>
        {rejected && onResubmit !== null ? (
          <button
            type="button"
            data-testid="vd34_resubmit"
            onClick={onResubmit}
            style={{
              marginTop: 10,
              minHeight: 44,
              padding: '0 16px',
              borderRadius: 22,
              border: 'none',
              background: 'var(--brand)',
              color: '#fff',
              fontWeight: 700,
              cursor: 'pointer',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
            }}
          >
            <Icon name="play" size={20} fixed />
            {S.vd34Resubmit}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The text with the first occurrence of `bold` in extra-bold. */
export function boldPart(text: string, bold: string): ReactNode {
  // An empty `bold` is ruled out first, because `indexOf('')` gives 0 and would put an empty bold
  // element before the text.
  const at = bold === '' ? -1 : text.indexOf(bold);
  // A title that does not contain the bold words, as a translation might not, is shown whole and
  // plain.
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <b style={{ fontWeight: 800 }}>{bold}</b>
      {text.slice(at + bold.length)}
    </>
  );
}

/**
 * Has no condition of its own: with a null review it still draws, under the name title, so the
 * caller decides when the card belongs on the page.
 */
export function ReviewFixOpen({ review, onFix }: { review: JsonMap | null; onFix: () => void }): ReactNode {
  return (
    <div data-testid="vd34_fix_open">
      <div
        style={{
          display: 'flex',
          gap: 12,
          alignItems: 'center',
          borderRadius: 14,
          padding: 14,
          background: 'var(--staleSoft)',
          color: 'var(--ink)',
          fontSize: 16,
        }}
      >
        <Icon name="warning" size={24} color="var(--stale)" fixed />
        <div>
          <div>{boldPart(fixOpenTitle(review), S.vd34MapBold)}</div>
          <div>{S.vd34MapSub}</div>
        </div>
      </div>
      <button
        type="button"
        data-testid="vd34_fix_btn"
        onClick={onFix}
        style={{
          marginTop: 10,
          width: '100%',
          height: 58,
          borderRadius: 16,
          border: 'none',
          background: 'var(--surface2)',
          color: 'var(--ink2)',
          fontSize: 18,
          fontWeight: 700,
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '0 16px',
        }}
      >
        <Icon name="edit" size={22} fixed />
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          {S.vd34FixButton}
        </span>
      </button>
    </div>
  );
}

/**
 * One key per shop, so a stamp seen for one shop does not hide the banner of another on the same
 * device.
 */
export const restoredSeenKey = (shopId: string): string => `vd45_restored_seen_${shopId}`;

/**
 * Compares the shop's restored stamp with the one stored on the device, and shows the banner when
 * they differ. The new stamp is stored at that same moment, so a later mount finds them equal and
 * stays empty.
 */
export function RestoredBanner({
  shopId,
  restoredAt,
}: {
  shopId: string;
  restoredAt: number | null;
}): ReactNode {
  // Starts hidden, since the store is read only in the effect after the first render. Nothing sets
  // it back, so the banner then stays for as long as the component is mounted.
  const [show, setShow] = useState(false);
  const seen = useRef<number | null>(null);
  useEffect(() => {
    if (restoredAt === null || restoredAt === seen.current || !isShopId(shopId)) return;
    // Set before the store is touched: if the effect runs again with the same stamp it stops
    // early, even when the store failed the first time.
    seen.current = restoredAt;
    let live = true;
    try {
      const key = restoredSeenKey(shopId);
      const stamp = restoredToShow(restoredAt, prefs().getInt(key));
      if (stamp !== null) {
        // The write is not awaited. If it fails later the banner is still shown, and the empty
        // handler keeps the failure from becoming an unhandled rejection.
        void prefs()
          .setInt(key, stamp)
          .catch(() => {});
        if (live) setShow(true);
      }
    } catch {
      // a failing store shows nothing
    }
    return () => {
      live = false;
    };
  }, [shopId, restoredAt]);
  if (!show) return null;
  return (
    <div
      data-testid="vd45_restored"
      role="status"
      style={{
        ...cardBase,
        background: 'var(--liveSoft)',
        border: '1px solid color-mix(in srgb, var(--live) 50%, transparent)',
      }}
    >
      <Icon name="checkCircle" size={26} color="var(--live)" fixed />
      <div>
        <div style={{ fontSize: 17, fontWeight: 800, color: 'var(--ink)' }}>{S.vd45BackTitle}</div>
        <div style={{ fontSize: 15, color: 'var(--ink)', marginTop: 4 }}>{S.vd45BackBody}</div>
      </div>
    </div>
  );
}

/**
 * A text input whose refused words are underlined in red: the input's own text is transparent
 * over a mirrored layer that draws the same text with the red runs, following its scroll and
 * direction; while an input method composes, the input draws its own text and no red shows.
 */
export function RedWordsInput({
  controller,
  inputRef,
  style,
  ...rest
}: {
  controller: RedWordsController;
  inputRef?: Ref<HTMLInputElement>;
  style?: CSSProperties;
} & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'style'>): ReactNode {
  // The input's value comes from the controller, so each change of its text or words has to render
  // this component again.
  useNotifier(controller);
  const [composing, setComposing] = useState(false);
  const own = useRef<HTMLInputElement | null>(null);
  const layer = useRef<HTMLDivElement>(null);
  const text = controller.text;
  const ranges = controller.ranges;
  // One flag both draws the layer and makes the input's own text transparent. Were the two to
  // differ, the text would show twice or not at all.
  const painted = ranges.length > 0 && !composing;
  // Has no dependency list on purpose: a layer that has just appeared starts at scroll position 0
  // while the input may be scrolled, so the two are lined up after each render, before the browser
  // paints.
  useLayoutEffect(() => {
    const input = own.current;
    if (layer.current && input) layer.current.scrollLeft = input.scrollLeft;
  });
  const pieces: ReactNode[] = [];
  if (painted) {
    // `at` is the end of the text drawn so far, which works because the ranges are sorted and do
    // not overlap. "a bad bad name" with 2-5 and 6-9 becomes "a ", red "bad", " ", red "bad", "
    // name".
    let at = 0;
    for (const [start, end] of ranges) {
      if (start > at) pieces.push(text.slice(at, start));
      pieces.push(
        <span
          key={start}
          data-red-word=""
          style={{
            color: refusedRed(),
            textDecorationLine: 'underline',
            textDecorationStyle: 'wavy',
            textDecorationColor: refusedRed(),
            textDecorationThickness: 1.6,
          }}
        >
          {text.slice(start, end)}
        </span>,
      );
      at = end;
    }
    // The rest after the last run; without it the end of the name would be invisible, as the
    // input's own text is transparent.
    if (at < text.length) pieces.push(text.slice(at));
  }
  // The element is needed here for scrolling and perhaps by the caller too, whose ref may be a
  // function or an object. Both also receive the null that React passes on detaching.
  const setRefs = (el: HTMLInputElement | null) => {
    own.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
  };
  // Shared by layer and input, so that their glyphs fall on the same spots. The caller's style
  // comes last and reaches both: a different font size or padding given to only one would shift
  // the red words away from the caret.
  const box: CSSProperties = {
    font: 'inherit',
    fontSize: 16,
    padding: '12px 14px',
    boxSizing: 'border-box',
    width: '100%',
    ...style,
  };
  // The background sits on this wrapper because the input lies above the layer and has to be
  // see-through; a background on the input would cover the red words.
  return (
    <div style={{ position: 'relative', background: box.background, borderRadius: box.borderRadius }}>
      {painted ? (
        <div
          ref={layer}
          aria-hidden="true"
          data-testid="red_words_layer"
          style={{
            ...box,
            position: 'absolute',
            inset: 0,
            borderColor: 'transparent',
            background: 'transparent',
            whiteSpace: 'pre',
            overflow: 'hidden',
            pointerEvents: 'none',
            color: 'var(--ink)',
            direction: 'inherit',
            textAlign: 'start',
            unicodeBidi: 'plaintext',
          }}
        >
          {pieces}
        </div>
      ) : null}
      <input
        {...rest}
        ref={setRefs}
        dir="auto"
        value={text}
        onChange={(e) => {
          // The setter notifies on a real change, and the render that follows gives the input its
          // new value.
          controller.text = e.target.value;
        }}
        onScroll={(e) => {
          // Long names scroll sideways inside the input, and the layer, which takes no pointer
          // events, has to be moved along by hand.
          if (layer.current) layer.current.scrollLeft = e.currentTarget.scrollLeft;
        }}
        onSelect={(e) => {
          // Moving the caret or the selection can shift the visible part as well, so the position
          // is copied here too.
          if (layer.current) layer.current.scrollLeft = e.currentTarget.scrollLeft;
        }}
        onCompositionStart={() => setComposing(true)}
        onCompositionEnd={() => setComposing(false)}
        style={{
          ...box,
          position: 'relative',
          background: 'transparent',
          color: painted ? 'transparent' : undefined,
          caretColor: 'var(--ink)',
          unicodeBidi: 'plaintext',
        }}
      />
    </div>
  );
}
