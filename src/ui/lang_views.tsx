// The first-run language choice, the option grid it shares with the
// settings sheet, and the language row of the settings page.

import { type ReactNode, useRef, useState } from 'react';
import { useValue } from '../core/use_listenable';
import { type AppLang, deviceDefault, langService, pickerOrder, S } from '../lang/lang';
import { Icon } from './brand/icons';
import { showAppSheet, useCloseRoute } from './sheet';
import { ownBodyFont } from './theme/theme';

/** Shows the language choice until a language is confirmed, then `children`. */
export function LangGate({ children }: { children: ReactNode }): ReactNode {
  // Confirming a language clears this value, which redraws the gate and replaces the choice screen
  // with `children`; until then the children are not mounted.
  const needsChoice = useValue(langService().needsChoice);
  return needsChoice ? <LangChoiceScreen /> : children;
}

/**
 * Gives the `lang` attribute and the font for a language's own name. A code such as `zh_Hant` has
 * an underscore, which a language tag does not allow, so a language with a script is built from
 * its two parts with a hyphen.
 */
function labelStyle(language: AppLang) {
  const { code } = language;
  return {
    // the name is set in its own language, so CJK glyphs take their own forms
    lang: language.locale.scriptCode ? `${language.locale.languageCode}-${language.locale.scriptCode}` : code,
    fontFamily: ownBodyFont(code),
  };
}

/**
 * Hidden from assistive tools because the radio input in the card already tells whether it is
 * chosen.
 */
function RadioMark({ selected }: { selected: boolean }): ReactNode {
  return (
    <span className="radio-mark" aria-hidden="true">
      {selected ? <Icon name="check" size={20} color="var(--brand)" /> : null}
    </span>
  );
}

/**
 * The label passes a tap anywhere on the card to the hidden radio, whose click calls `onTap`. The
 * radio is controlled by `selected`, so the mark moves only when the parent passes a new value;
 * the empty change handler is there because React warns about a `checked` input without one.
 */
export function LangOptionCard({
  lang,
  label,
  selected,
  onTap,
}: {
  lang: AppLang;
  label: string;
  selected: boolean;
  /**
   * Also called for a card that is already selected, so the caller decides whether a repeat
   * matters.
   */
  onTap: () => void;
}): ReactNode {
  const { lang: bcp, fontFamily } = labelStyle(lang);
  return (
    <label
      data-testid={`lang_opt_${lang.code}`}
      className={`lang-card${selected ? ' lang-card-selected' : ''}`}
    >
      {/* click, not change: picking the language already chosen still counts */}
      <input
        type="radio"
        name="app-lang"
        className="visually-hidden"
        checked={selected}
        onChange={() => {}}
        onClick={onTap}
      />
      <span className="lang-card-label" lang={bcp} style={{ fontFamily }}>
        {label}
      </span>
      <RadioMark selected={selected} />
    </label>
  );
}

/**
 * Selection is compared by identity, so `current` must be the same object that `pickerOrder`
 * returns, not a copy of it.
 */
export function LangList({
  current,
  first,
  onPick,
}: {
  current: AppLang;
  /**
   * Kept apart from `current` so that the cards do not change places when another language is
   * picked.
   */
  first: AppLang;
  onPick: (lang: AppLang) => void;
}): ReactNode {
  return (
    <div className="lang-grid" role="radiogroup" aria-label={S.lcTitle}>
      {pickerOrder(first).map((l) => (
        <LangOptionCard
          key={l.id}
          lang={l}
          label={l.nativeName}
          selected={l === current}
          onTap={() => onPick(l)}
        />
      ))}
    </div>
  );
}

/** The first-run screen: the device's language first; a tap previews a language, Continue saves it. */
export function LangChoiceScreen(): ReactNode {
  const service = langService();
  // Listening to the service redraws the screen on each language change, which puts the texts read
  // from `S` into the previewed language.
  const current = useValue(service);
  // The function itself is passed, so React calls it once on mount and the order stays fixed while
  // languages are previewed.
  const [suggested] = useState(deviceDefault);
  const [busy, setBusy] = useState(false);
  // a second tap can come before the disabled button is drawn
  const busyNow = useRef(false);
  // Read while rendering; where there is no window height, 800 stands in and the full-size disc is
  // drawn.
  const compact = (globalThis.innerHeight ?? 800) < 700;

  const pick = (l: AppLang) => {
    // Compared with the language last asked for, not the one drawn. If French is still on its way
    // and German is tapped again, a check against the drawn German would skip the tap and French
    // would win.
    if (l !== service.wanted) void service.apply(l);
  };
  const proceed = () => {
    if (busyNow.current) return;
    // The ref changes at once, while the state below only disables the button at the next draw;
    // both are needed to save just once.
    busyNow.current = true;
    setBusy(true);
    // Saves the last language tapped, even if the screen has not switched to it yet.
    void service.choose(service.wanted);
  };

  return (
    <div className="lang-choice" data-testid="lang_choice">
      <div className="lang-choice-scroll" data-testid="lang_scroll">
        <div className="lang-choice-body">
          <div className={`lang-choice-disc${compact ? ' compact' : ''}`} aria-hidden="true">
            <Icon name="language" size={compact ? 30 : 40} color="var(--brand)" />
          </div>
          <h1 className="lang-choice-title">{S.lcTitle}</h1>
          <p className="lang-choice-subtitle">{S.lcSubtitle}</p>
          <LangList current={current} first={suggested} onPick={pick} />
          <p className="lang-choice-hint">{S.lcLaterHint}</p>
        </div>
      </div>
      <div className="lang-choice-footer">
        <button
          type="button"
          className="filled-button"
          data-testid="lang_continue"
          disabled={busy}
          onClick={proceed}
        >
          {S.lcContinue}
        </button>
      </div>
    </div>
  );
}

function LangSheet({ first }: { first: AppLang }): ReactNode {
  const current = useValue(langService());
  const close = useCloseRoute();
  return (
    <div className="lang-sheet" data-testid="lang_sheet">
      <h2 className="sheet-title">{S.lcTitle}</h2>
      <LangList
        current={current}
        first={first}
        onPick={(l) => {
          // The sheet closes first, so it does not wait for the language to be switched and saved.
          // There is no check for a repeat here: picking the language in use saves it and sends it
          // to the host again.
          close();
          void langService().choose(l);
        }}
      />
    </div>
  );
}

/** The language sheet of the settings page: the device's language first. */
export async function showLangPicker(): Promise<void> {
  // Taken once on opening and handed to the sheet, so a redraw of the sheet cannot reorder its
  // cards.
  const first = deviceDefault();
  await showAppSheet(() => <LangSheet first={first} />, {
    showDragHandle: true,
    isScrollControlled: true,
    constraints: { maxHeight: '85%' },
  });
}

/** The language row of the settings page. */
export function LangPicker(): ReactNode {
  const current = useValue(langService());
  // The value is the language's own name, so it takes that language's tag and font, as on the
  // cards.
  const { lang: bcp, fontFamily } = labelStyle(current);
  return (
    <button
      type="button"
      className="settings-row"
      data-testid="lang_row"
      onClick={() => void showLangPicker()}
    >
      <Icon name="translate" size={22} color="var(--ink2)" />
      <span className="settings-row-title">{S.langTitle}</span>
      <span className="settings-row-value" data-testid="lang_row_value" lang={bcp} style={{ fontFamily }}>
        {current.nativeName}
      </span>
      <Icon name="chevronRight" size={20} color="var(--ink3)" />
    </button>
  );
}
