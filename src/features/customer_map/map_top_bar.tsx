// The customer map's top bar: the search box (logo, field, clear or voice
// button, account button) and the category chips. The map holds the search
// text and the category; the bar reports edits. Voice search asks the host
// for one phrase.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { toast } from '../../core/toast';
import { langService, S } from '../../lang/lang';
import type { Cat } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { AppLogo } from '../../ui/brand/logo';
import { C, cssColor } from '../../ui/theme/theme';
import { listenSpeech } from '../calls';
import { softShadow } from './vendor_cards';

/** One spoken food or shop name, in the app's language (Thai, else English). */
export function listenFood(): Promise<string | null> {
  // The flag is true for each language but Thai, so a further app language would be listened to as
  // English.
  return listenSpeech(langService().value.id !== 'th', S.cmVoicePrompt);
}

export interface MapTopBarProps {
  searchText: string;
  onSearchChanged: (text: string) => void;
  onSearchClear: () => void;
  accountButton: ReactNode;
  cats: readonly Cat[];
  /**
   * Null stands for no pressed chip, and onCat(null) reports the same state.
   */
  selectedCat: string | null;
  onCat: (id: string | null) => void;
  /**
   * Null, blank text and a rejection all count as nothing heard.
   */
  listen: () => Promise<string | null>;
}

/**
 * Handlers and delayed work read the props through `latest`, because the parent may render again
 * between a tap and the timer or voice answer that follows it.
 */
export function MapTopBar(p: MapTopBarProps): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  const [listening, setListening] = useState(false);
  // One tap on the field fires both pointer down and focus. This flag lets only the first of them
  // report null; it stays set until the selected category or the chip ids change.
  const cleared = useRef(false);
  const live = useRef(true);
  const latest = useRef(p);
  // Written on each render, so a callback made in an earlier render still reaches the current
  // props.
  latest.current = p;
  // The ids joined into one string, so a new array with the same chips does not count as a change.
  const catsKey = p.cats.map((c) => c.id).join(',');

  useEffect(() => {
    // Set here and not only as the initial value: React may run the cleanup and then the effect
    // again on one instance, as Strict Mode does, and the ref would otherwise stay false and drop
    // each voice result.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // new settings allow the next automatic clearing
  const settings = `${p.selectedCat ?? ''}|${catsKey}`;
  const lastSettings = useRef(settings);
  // Compared during render, so the flag is already reset when the next tap or focus arrives.
  if (lastSettings.current !== settings) {
    lastSettings.current = settings;
    cleared.current = false;
  }

  // a selected category whose chip is gone is dropped after the frame
  useEffect(() => {
    const sel = p.selectedCat;
    // An empty chip list has no match either, so a selection is dropped then too.
    if (sel === null || p.cats.some((c) => c.id === sel)) return;
    const t = setTimeout(() => {
      const now = latest.current;
      // Checked again with the current props: in the meantime the parent may have chosen another
      // category or brought the chip back, and neither should be cleared.
      if (live.current && now.selectedCat === sel && !now.cats.some((c) => c.id === sel)) now.onCat(null);
    }, 0);
    // A change of selection or list cancels the pending check, and the new run of the effect
    // decides afresh.
    return () => clearTimeout(t);
  }, [p.selectedCat, p.cats]);

  const clearCat = () => {
    if (latest.current.selectedCat !== null && !cleared.current) {
      cleared.current = true;
      latest.current.onCat(null);
    }
  };

  // Listens for one phrase and hands it on like typed text. Whatever the outcome, `listening` is
  // switched off before the result is judged, unless the bar is gone.
  const voice = async () => {
    if (listening) return;
    // Takes the focus from the field first, so that an on-screen keyboard is not left open while
    // listening.
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    setListening(true);
    let heard: string | null = null;
    try {
      heard = await latest.current.listen();
    } catch {
      heard = null;
    }
    // The bar may have been unmounted while the host listened; then there is no state to set, no
    // toast and no report.
    if (!live.current) return;
    setListening(false);
    // Spaces around the phrase are cut: " noodles " searches for "noodles", while a phrase of
    // spaces alone becomes empty and shows the toast.
    const text = typeof heard === 'string' ? heard.trim() : '';
    if (text === '') {
      toast(S.cmVoiceNone);
      return;
    }
    // The category goes before the text is reported, just as when the customer taps the field.
    clearCat();
    latest.current.onSearchChanged(text);
    // The field shows the new text only after the parent has rendered it, so the caret is moved to
    // the end one frame later.
    requestAnimationFrame(() => {
      const el = field.current;
      if (el) el.setSelectionRange(el.value.length, el.value.length);
    });
  };

  return (
    <div data-testid="map_top_bar" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="search_box"
        data-listening={listening}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: '0 12px',
          padding: '4px 6px 4px 12px',
          borderRadius: 999,
          background: cssColor(C.surface),
          boxShadow: softShadow(),
          border: `2px solid ${listening ? cssColor(C.live) : 'transparent'}`,
        }}
      >
        <AppLogo size={28} />
        <input
          ref={field}
          data-testid="shop_search"
          type="search"
          enterKeyHint="search"
          value={p.searchText}
          placeholder={listening ? S.cmVoiceListening : S.cmSearchHint}
          className={listening ? 'search-field search-listening' : 'search-field'}
          onChange={(e) => p.onSearchChanged(e.target.value)}
          onFocus={clearCat}
          onPointerDown={clearCat}
          onKeyDown={(e) => {
            // The text was already reported with each edit, so Enter has nothing to submit and
            // only gives up the focus.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            fontSize: 15,
            color: cssColor(C.ink),
            fontWeight: listening ? 700 : undefined,
          }}
        />
        {p.searchText !== '' ? (
          <button
            type="button"
            data-testid="search_clear"
            title={S.cmSearchClear}
            aria-label={S.cmSearchClear}
            onClick={p.onSearchClear}
            className="plain-button"
            style={{ width: 40, height: 40, display: 'grid', placeItems: 'center', color: cssColor(C.ink2) }}
          >
            <Icon name="close" size={22} />
          </button>
        ) : (
          <button
            type="button"
            data-testid="search_mic"
            data-listening={listening}
            aria-label={S.cmVoiceSearch}
            onClick={() => void voice()}
            className="plain-button"
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              transition: 'background 200ms, color 200ms',
              background: listening ? cssColor(C.brand) : 'transparent',
              color: listening ? '#fff' : cssColor(C.ink2),
            }}
          >
            <MicIcon filled={listening} />
          </button>
        )}
        {p.accountButton}
      </div>
      {p.cats.length > 0 && (
        <div style={{ marginTop: 10 }}>
          <CatChipRow cats={p.cats} selected={p.selectedCat} onCat={p.onCat} />
        </div>
      )}
    </div>
  );
}

/**
 * Both shapes fill with currentColor, so the button's text colour tints them.
 */
function MicIcon({ filled }: { filled: boolean }): ReactNode {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      {filled ? (
        <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3Zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1a7 7 0 0 0 6-6.9h-2Z" />
      ) : (
        <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3Zm-1-9a1 1 0 0 1 2 0v6a1 1 0 0 1-2 0V5Zm6 6a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1a7 7 0 0 0 6-6.9h-2Z" />
      )}
    </svg>
  );
}

export function CatChipRow({
  cats,
  selected,
  onCat,
}: {
  cats: readonly Cat[];
  selected: string | null;
  onCat: (id: string | null) => void;
}): ReactNode {
  // Used as the React key, it rebuilds the row when the chips or their order change, so the
  // scrolling starts at the left again. A new selection leaves the key, and with it the scroll
  // position, as it was.
  const key = `cats:${cats.map((c) => c.id).join(',')}`;
  return (
    <div
      key={key}
      data-testid="cat_row"
      data-key={key}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '2px 12px 6px', scrollbarWidth: 'none' }}
    >
      {cats.map((c) => {
        // A tap on the pressed chip reports null, so each chip works as a toggle.
        const on = c.id === selected;
        return (
          <button
            key={c.id}
            type="button"
            data-testid={`cat_${c.id}`}
            aria-pressed={on}
            onClick={() => onCat(on ? null : c.id)}
            style={{
              flex: 'none',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              padding: '6px 12px',
              border: 0,
              borderRadius: 999,
              font: 'inherit',
              fontSize: 14,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              boxShadow: softShadow(),
              transition: 'background 160ms, color 160ms',
              background: on ? '#C35224' : cssColor(C.surface),
              color: on ? '#fff' : cssColor(C.ink),
            }}
          >
            <span data-testid="cat_emoji" aria-hidden="true">
              {c.emoji}
            </span>
            {c.label(S)}
          </button>
        );
      })}
    </div>
  );
}
