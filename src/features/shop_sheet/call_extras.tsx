// What goes with a call under the menu: where the vendor is to come (the
// customer's position or a moved meeting point), the note for the vendor,
// and, while no item is chosen, a rough budget.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../core/geodesy';
import { showToast, type ToastMessenger } from '../../core/toast';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { displayPrefs } from '../../platform/motion';
import { Icon } from '../../ui/brand/icons';
import { textPx } from '../../ui/theme/tablet';
import { C, cssColor } from '../../ui/theme/theme';
import { type OrderDraft, OrderRules } from '../calls';
import { editCallNote } from './customer_sheets';
import { pickMeetPoint } from './meet_pick_page';
import { meetText } from './shop_rules';
import { bodyFamily, measureText, meetBoxInline } from './text_measure';

/**
 * The meeting point and the note belong to the parent and change only through setMeet and setNote,
 * while the budget is written straight into the draft.
 */
export interface CallExtrasProps {
  vendor: Vendor;
  /**
   * A function rather than a value, so that a tap reads the position of that moment and not the
   * one from the last render.
   */
  myPos: () => LatLng | null;
  cart: LatLng | null;
  /**
   * Null stands for the customer's own position, which also selects the myLocation icon.
   */
  meet: LatLng | null;
  setMeet: (p: LatLng | null) => void;
  note: string;
  setNote: (n: string) => void;
  draft: OrderDraft;
  /**
   * Asked after a wait, to learn whether the result may still be applied.
   */
  shown: () => boolean;
  messenger: ToastMessenger;
}

/**
 * Used both in the box's style and in the width calculation; the two must stay equal, or the
 * one-row decision works with the wrong room.
 */
const meetBoxPadding = 12;

export function CallExtras(p: CallExtrasProps): ReactNode {
  // Redraws when the draft changes, so the budget part appears or goes as the draft's lines become
  // empty or not.
  useNotifier(p.draft);
  const me = p.myPos();
  const box = useRef<HTMLDivElement>(null);
  // A starting guess that decides the first layout; it stays in force as long as the box reports
  // no usable width.
  const [width, setWidth] = useState(360);
  // Without a dependency list this runs after every render, so the width is measured again
  // whenever the component redraws.
  useEffect(() => {
    // the room inside the box's padding
    const w = (box.current?.clientWidth ?? 0) - 2 * meetBoxPadding;
    // A box without layout gives 0 - 24 = -24, which must not replace the last good width. The
    // comparison with the current width ends the cycle of measuring and rendering once the value
    // is stable.
    if (w > 0 && w !== width) setWidth(w);
  });
  const scale = useValue(displayPrefs().textScale);
  const noteLabel = p.note !== '' ? S.ssEditNote : S.ssAddNote;
  // The size 14 and the weights 700 and 500 repeat the styles of the two buttons below. Change
  // them together, or the measured labels differ from the drawn ones. At scale 1.3 the labels are
  // measured at 18.2 px.
  const labelPx = 14 * scale;
  const inline = meetBoxInline(
    width,
    scale,
    measureText(S.ssMeetMove, `700 ${labelPx}px ${bodyFamily()}`),
    measureText(noteLabel, `500 ${labelPx}px ${bodyFamily()}`),
  );
  const moveMeet = async () => {
    // The picker needs a position to work from, so without one the tap ends in a toast and the
    // meeting point stays as it was.
    const fix = p.myPos();
    if (!fix) {
      showToast(p.messenger, S.ssCallNeedsLocation);
      return;
    }
    const pick = await pickMeetPoint({ myPos: p.myPos, meet: p.meet, vendor: p.vendor, cart: p.cart, fix });
    // The parent may have stopped showing this part while the picker was open, hence the second
    // condition. A pick that came back empty leaves the meeting point alone.
    if (pick && p.shown()) p.setMeet(pick.point);
  };
  const editNote = async () => {
    const text = await editCallNote(p.note);
    // Null leaves the note unchanged, while an empty string is passed on and clears it, which
    // turns the button's label back to the "add" text.
    if (text !== null) p.setNote(text);
  };
  const buttons = (
    <div
      style={{
        display: 'flex',
        flex: 'none',
        gap: 0,
        alignItems: 'center',
        justifyContent: 'flex-end',
        flexWrap: 'wrap',
      }}
    >
      <button
        type="button"
        data-testid="ss_meet_move"
        className="outlined-button"
        style={{
          width: 'auto',
          minHeight: 40,
          padding: '0 12px',
          fontSize: textPx(14),
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
        onClick={() => void moveMeet()}
      >
        {S.ssMeetMove}
      </button>
      <button
        type="button"
        data-testid="ss_note"
        className="plain-button"
        style={{
          minHeight: 40,
          padding: '0 12px',
          fontSize: textPx(14),
          fontWeight: 500,
          color: cssColor(C.brand),
          whiteSpace: 'nowrap',
        }}
        onClick={() => void editNote()}
      >
        {noteLabel}
      </button>
    </div>
  );
  // where the vendor comes: the customer's own spot, or the pin they moved
  const meetIcon = p.meet === null ? 'myLocation' : 'locationPin';
  // Built once and placed in either layout, so the icon and the text are the same in one row or
  // two.
  const head = (
    <>
      <span aria-hidden="true" data-icon={meetIcon} style={{ flex: 'none', display: 'flex' }}>
        <Icon name={meetIcon} size={20} color={cssColor(C.brand)} />
      </span>
      <span
        data-testid="ss_meet_text"
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {meetText(me, p.meet, p.note)}
      </span>
    </>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}>
      <div
        ref={box}
        data-testid="ss_meet"
        data-inline={inline}
        style={{ border: `1px solid ${cssColor(C.line)}`, borderRadius: 14, padding: meetBoxPadding }}
      >
        {inline ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            {head}
            {buttons}
          </div>
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>{head}</div>
            <div style={{ marginTop: 8 }}>{buttons}</div>
          </>
        )}
      </div>
      {p.draft.lines.length === 0 && (
        <div>
          <div data-testid="od_b_title" style={{ fontWeight: 600, marginBottom: 6 }}>
            {S.cs54Title}
          </div>
          <BudgetChips draft={p.draft} />
        </div>
      )}
      <div style={{ display: 'flex', gap: 8, color: cssColor(C.ink2), fontSize: textPx(13.5) }}>
        <Icon name="check" size={18} fixed />
        <span>{S.ssCallFreeLine}</span>
      </div>
    </div>
  );
}

/**
 * The initial typing state in BudgetChips repeats these two numbers, so a change here has to be
 * made there as well.
 */
const chipAmounts = [50, 100] as const;

/** Whether the typed amount is refused: not empty and not a budget. */
export function budgetBad(text: string): boolean {
  // Blank input counts as no amount yet: "  " trims to an empty string and gives false, so no
  // warning shows before something is typed.
  const t = text.trim();
  return t !== '' && OrderRules.parseBudget(t) === null;
}

/**
 * The draft holds the budget; local state holds only what the draft cannot, namely whether the
 * field is open and the raw text in it, including text that is refused.
 */
export function BudgetChips({ draft }: { draft: OrderDraft }): ReactNode {
  useNotifier(draft);
  const start = draft.budget;
  // Read only on mount. A stored budget of 70 matches no chip, so the field opens with "70" in it;
  // 50 or null starts with the field closed.
  const [typing, setTyping] = useState(start !== null && start !== 50 && start !== 100);
  const [text, setText] = useState(typing && start !== null ? String(start) : '');
  const field = useRef<HTMLInputElement>(null);
  const [focusWanted, setFocusWanted] = useState(false);
  // The input exists only after the render that opens it, so focus is requested through a flag and
  // given here. Resetting the flag lets a later opening trigger the effect again.
  useEffect(() => {
    if (focusWanted) {
      field.current?.focus();
      setFocusWanted(false);
    }
  }, [focusWanted]);
  const bad = budgetBad(text);
  const chip = (selected: boolean): React.CSSProperties => ({
    borderRadius: 99,
    padding: '6px 14px',
    border: `1px solid ${cssColor(selected ? C.brand : C.line)}`,
    background: cssColor(selected ? C.brandSoft : C.surface),
    color: cssColor(selected ? C.brand : C.ink),
    fontWeight: 600,
  });
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        {chipAmounts.map((a) => {
          // While the field is open no chip is selected, even if 50 was typed; tapping the 50 chip
          // then sets 50 instead of clearing it.
          const selected = !typing && draft.budget === a;
          return (
            <button
              key={a}
              type="button"
              data-testid={`od_b_${a}`}
              aria-pressed={selected}
              className="plain-button"
              style={chip(selected)}
              onClick={() => {
                setText('');
                field.current?.blur();
                // The blur handler closes the field only when its text is empty, so a chip tapped
                // after typing 70 has to close it explicitly.
                setTyping(false);
                // A second tap on the selected chip takes the budget away again.
                draft.setBudget(selected ? null : a);
              }}
            >
              {S.odBudgetChip(a)}
            </button>
          );
        })}
        {typing ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <input
              ref={field}
              data-testid="od_b_field"
              inputMode="numeric"
              enterKeyHint="done"
              maxLength={4}
              aria-invalid={bad}
              value={text}
              onChange={(e) => {
                // Pasted text is reduced to its digits and cut to four: "1a20" becomes "120" and
                // "12345" becomes "1234".
                const t = e.target.value.replace(/\D/g, '').slice(0, 4);
                setText(t);
                // An amount that parseBudget refuses puts null in the draft while the text stays
                // in the field, so the warning shows and no refused budget is kept.
                draft.setBudget(OrderRules.parseBudget(t));
              }}
              onBlur={() => {
                // Leaving an empty field brings the button back; a refused amount keeps the field
                // open together with its warning.
                if (text.trim() === '') setTyping(false);
              }}
              style={{
                width: 72,
                font: 'inherit',
                padding: '6px 8px',
                borderRadius: 8,
                border: `1.5px solid ${cssColor(bad ? 0xffd32f2f : C.line)}`,
              }}
            />
            <span>{S.cs54Baht}</span>
          </span>
        ) : (
          <button
            type="button"
            data-testid="od_b_other"
            className="plain-button"
            style={{ ...chip(false), display: 'inline-flex', alignItems: 'center', gap: 6 }}
            onClick={() => {
              setTyping(true);
              // Opening the field drops the chip's amount, so the draft does not keep a budget
              // that the screen no longer shows as chosen.
              draft.setBudget(null);
              setFocusWanted(true);
            }}
          >
            <Icon name="edit" size={18} fixed />
            {S.cs54Other}
          </button>
        )}
      </div>
      {bad && (
        <div data-testid="od_b_bad" style={{ color: '#d32f2f', fontSize: textPx(13), marginTop: 4 }}>
          {S.odBudgetBad}
        </div>
      )}
    </div>
  );
}
