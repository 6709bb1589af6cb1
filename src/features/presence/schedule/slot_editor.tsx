// The slot form (weekdays, opening and closing times), the page that edits one slot, and
// the time sheet with its two looping wheels. The logic lives in SlotFormController.

import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { rootNavigator } from '../../../core/nav/navigator';
import { useRoute } from '../../../core/nav/navigator_view';
import { type Cancel, Timers } from '../../../core/timers';
import { useNotifier } from '../../../core/use_listenable';
import { langService, S } from '../../../lang/lang';
import { Icon } from '../../../ui/brand/icons';
import { ListPage } from '../../../ui/settings_list';
import { showAppSheet } from '../../../ui/sheet';
import { danger } from '../../account';
import { ScheduleRules } from './schedule_rules';
import {
  type DrumPlace,
  drumPlace,
  drumShape,
  SlotFormController,
  WheelTime,
  wheelInitial,
} from './slot_form';
import type { Slot } from './week_schedule';

/**
 * Weekdays are numbered from 1, so a lookup in a list of day names needs `w - 1`.
 */
const allDays = [1, 2, 3, 4, 5, 6, 7];

/** The editor page's answer: the slots that replace the edited one, or null to delete it. */
export type EditResult = { slots: Slot[] | null };

function dayFull(w: number): string {
  return S.wkDayFull(String(w));
}

/** Two views per line, 10 apart across and down. */
export function Grid({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>{children}</div>;
}

/**
 * Keeps no state of its own: `selected` comes from the form, and a tap changes the look only once
 * the form has changed and rendered again.
 */
function Pick({
  testId,
  selected,
  onTap,
  label,
}: {
  testId: string;
  selected: boolean;
  onTap: () => void;
  label: string;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        minHeight: 56,
        borderRadius: 14,
        fontSize: 17,
        fontWeight: selected ? 700 : 500,
        border: selected ? '2.5px solid var(--brand)' : '1px solid var(--line)',
        background: selected ? 'var(--brandSoft)' : 'var(--surface)',
        color: 'var(--ink)',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * Minutes count from the start of the slot's day, so a closing time after midnight lies above
 * 1440: 1560 is 02:00 the next day and gets the extra line. 1440 itself is still the end of the
 * same day and gets none.
 */
function TimeBox({
  name,
  label,
  minutes,
  onTap,
}: {
  name: string;
  label: string;
  minutes: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={`sc_${name}_box`}
      onClick={onTap}
      style={{
        textAlign: 'start',
        padding: 14,
        borderRadius: 14,
        border: '1px solid var(--line)',
        background: 'var(--surface)',
        color: 'var(--ink)',
        cursor: 'pointer',
      }}
    >
      <div style={{ color: 'var(--ink2)', fontSize: 14 }}>{label}</div>
      <div data-testid={`sc_${name}_value`} style={{ fontSize: 28, fontWeight: 700 }}>
        {ScheduleRules.hhmm(minutes)}
      </div>
      {minutes > 1440 ? (
        <div data-testid={`sc_${name}_next`} style={{ color: 'var(--ink2)', fontSize: 13 }}>
          {S.scNextDay}
        </div>
      ) : null}
    </button>
  );
}

/**
 * The small form of a time, used in the per-day rows. It follows the same rule for the next day:
 * marked above 1440, not at it.
 */
function Chip({
  testId,
  minutes,
  accent,
  onTap,
}: {
  testId: string;
  minutes: number;
  accent: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        minHeight: 40,
        padding: '2px 12px',
        borderRadius: 10,
        border: accent ? '1.5px solid var(--brand)' : '1px solid var(--line)',
        background: 'var(--surface)',
        color: accent ? 'var(--brand)' : 'var(--ink)',
        cursor: 'pointer',
        lineHeight: 1.1,
      }}
    >
      {ScheduleRules.hhmm(minutes)}
      {minutes > 1440 ? <div style={{ fontSize: 11 }}>{S.scNextDay}</div> : null}
    </button>
  );
}

const question: CSSProperties = { fontSize: 18, fontWeight: 700, margin: '20px 0 10px' };

/** The slot form; its answer goes to `onDone` only after the check against the other slots. */
export function SlotForm({
  first,
  slot,
  others,
  onDone,
  onDelete,
}: {
  /**
   * True leaves out the reminder note, changes the heading over the days and gives the save button
   * another test id; the form's logic is the same either way.
   */
  first: boolean;
  slot: Slot;
  others: readonly Slot[];
  onDone: (slots: Slot[]) => void;
  onDelete?: () => void;
}): ReactNode {
  // The controller is made once, on the first render. Later changes to `slot` or `others` don't
  // reach it, so editing another slot needs a freshly mounted form.
  const [form] = useState(() => new SlotFormController(slot, others));
  useNotifier(form);
  // Whether the form is still mounted. The time sheet is awaited, and its answer may come after
  // the form has gone.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs an effect, its
    // cleanup and the effect again on the same ref; without this line it would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The end may lie past 1440, more than the wheel can show, so `wheelInitial` picks the closing
  // wheel's start; an opening time goes in as it is. A dismissed sheet gives null, which is passed
  // on to the form as well.
  const pickMain = async (closing: boolean) => {
    const initial = closing ? wheelInitial(true, form.end) : form.start;
    const v = await showTimeWheel(closing, initial, closing ? S.scCloseTitle : S.scOpenTitle);
    if (shown.current) form.pickMain(closing, v);
  };
  // Works like `pickMain` for a single weekday: it starts from that day's own times and names the
  // day in the title, as the sheet covers the row it was opened from.
  const pickDay = async (w: number, closing: boolean) => {
    const t = form.timeOf(w);
    const initial = closing ? wheelInitial(true, t.end) : t.start;
    const title = `${dayFull(w)} · ${closing ? S.scCloseShort : S.scOpenShort}`;
    const v = await showTimeWheel(closing, initial, title);
    if (shown.current) form.pickDay(w, closing, v);
  };
  // `form.done()` gives no slots when the form can't be accepted. `onDone` is then not called, so
  // the page stays open.
  const done = () => {
    const slots = form.done();
    if (slots) onDone(slots);
  };

  // The form's state decides which parts are there: the day circles for custom days, the same-time
  // switch from two days up, and either one row per day (`split`) or a single pair of time boxes.
  return (
    <div data-testid="sc_form">
      <div style={question}>{first ? S.scQDays : S.scDays}</div>
      <Grid>
        <Pick
          testId="sc_days_all"
          selected={form.everyDay}
          onTap={() => form.pickEveryDay()}
          label={S.scEveryDay}
        />
        <Pick
          testId="sc_days_custom"
          selected={form.customDays}
          onTap={() => form.pickCustom()}
          label={S.scCustom}
        />
      </Grid>
      {form.customDays ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
          {allDays.map((w) => {
            // The circles share the row's width after 36px is kept for the gaps: a row of 360px
            // gives (360 - 36) / 7, about 46px each. The size stays between 36px, reached at a row
            // of 288px, and 54px, reached at 414px.
            const on = form.days.has(w);
            return (
              <button
                key={w}
                type="button"
                data-testid={`sc_day_${w}`}
                aria-label={dayFull(w)}
                aria-pressed={on}
                onClick={() => form.toggleDay(w)}
                style={{
                  width: 'clamp(36px, calc((100% - 36px) / 7), 54px)',
                  aspectRatio: '1',
                  borderRadius: '50%',
                  border: on ? '2px solid var(--brand)' : '1px solid var(--line)',
                  background: on ? 'var(--brandSoft)' : 'var(--surface)',
                  color: 'var(--ink)',
                  fontWeight: on ? 700 : 400,
                  cursor: 'pointer',
                  padding: 0,
                }}
              >
                {ScheduleRules.dayNames()[w - 1]}
              </button>
            );
          })}
        </div>
      ) : null}
      <div style={question}>{S.scQTime}</div>
      {form.days.size >= 2 ? (
        <label
          data-testid="sc_same"
          style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12, cursor: 'pointer' }}
        >
          <span style={{ flex: 1 }}>
            <span style={{ display: 'block', fontWeight: 600 }}>{S.scSameTime}</span>
            <span style={{ display: 'block', color: 'var(--ink2)', fontSize: 14 }}>
              {form.same ? S.scSameTimeOn : S.scSameTimeOff}
            </span>
          </span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={form.same}
            data-testid="sc_same_switch"
            checked={form.same}
            onChange={(e) => form.setSame(e.target.checked)}
          />
        </label>
      ) : null}
      {form.split ? (
        <div data-testid="sc_day_rows" style={{ border: '1px solid var(--line)', borderRadius: 14 }}>
          {form.chosen.map((w) => {
            const t = form.timeOf(w);
            // One differing end is enough to mark the whole row. With main times 960 to 1260, a
            // day of 960 to 1320 gets the tinted background and the accent on both chips.
            const differs = t.start !== form.start || t.end !== form.end;
            return (
              <div
                key={w}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  padding: '8px 12px',
                  background: differs ? 'var(--brandSoft)' : undefined,
                }}
              >
                <span style={{ flex: 1 }}>{dayFull(w)}</span>
                <Chip
                  testId={`sc_day_${w}_start`}
                  minutes={t.start}
                  accent={differs}
                  onTap={() => void pickDay(w, false)}
                />
                <span>–</span>
                <Chip
                  testId={`sc_day_${w}_end`}
                  minutes={t.end}
                  accent={differs}
                  onTap={() => void pickDay(w, true)}
                />
              </div>
            );
          })}
        </div>
      ) : (
        <Grid>
          <TimeBox name="start" label={S.scFrom} minutes={form.start} onTap={() => void pickMain(false)} />
          <TimeBox name="end" label={S.scTo} minutes={form.end} onTap={() => void pickMain(true)} />
        </Grid>
      )}
      {first ? null : (
        <p data-testid="sc_remind_note" style={{ color: 'var(--ink2)', fontSize: 14 }}>
          {S.scRemindNote}
        </p>
      )}
      {form.problem ? (
        <p
          data-testid="sc_problem"
          role="alert"
          style={{ color: danger(), display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <Icon name="error" size={20} />
          {form.problem}
        </p>
      ) : null}
      <button
        type="button"
        data-testid={first ? 'sc_first_save' : 'sc_save'}
        className="filled-button"
        onClick={done}
        style={{
          width: '100%',
          minHeight: 52,
          marginTop: 16,
          borderRadius: 14,
          border: 0,
          background: 'var(--brand)',
          color: '#fff',
          fontWeight: 700,
          fontSize: 17,
          cursor: 'pointer',
        }}
      >
        {S.vfSaveButton}
      </button>
      {onDelete ? (
        <button
          type="button"
          data-testid="sc_delete"
          onClick={onDelete}
          style={{
            width: '100%',
            minHeight: 48,
            marginTop: 8,
            border: 0,
            background: 'none',
            color: danger(),
            fontWeight: 600,
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          <Icon name="delete" size={20} />
          {S.scDelete}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Only reports the choice, by closing its own route with true or false; the page that pushed it
 * does the deleting.
 */
function DeleteDialog(): ReactNode {
  const route = useRoute();
  return (
    <div className="dialog" data-testid="sc_delete_dialog" style={{ maxWidth: 400 }}>
      <h2 style={{ fontSize: 20, margin: '0 0 20px' }}>{S.scDeleteConfirm}</h2>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button
          type="button"
          data-testid="sc_delete_cancel"
          className="text-button"
          onClick={() => route?.close(false)}
        >
          {S.accCancel}
        </button>
        <button
          type="button"
          data-testid="sc_delete_ok"
          className="text-button"
          onClick={() => route?.close(true)}
        >
          {S.scDelete}
        </button>
      </div>
    </div>
  );
}

/** Edits one slot of the schedule; closes with an EditResult, or with nothing on back. */
export function SlotEditorPage({
  slot,
  others,
  isNew,
}: {
  slot: Slot;
  others: readonly Slot[];
  isNew: boolean;
}): ReactNode {
  const route = useRoute();
  // Here `route` is the editor's, not the dialog's, so closing it answers whoever opened the
  // editor.
  const remove = async () => {
    const yes = await rootNavigator().push<boolean>(() => <DeleteDialog />, {
      kind: 'dialog',
      name: 'sc_delete_dialog',
    });
    // Only a plain true deletes; cancelling gives false, and a dialog dismissed otherwise gives no
    // true either. The page may have closed while the dialog was awaited, so its route must still
    // be active before it is closed.
    if (yes === true && route?.isActive) route.close({ slots: null } satisfies EditResult);
  };
  return (
    <ListPage title={isNew ? S.scNewTitle : S.scEditTitle} testId="sc_editor">
      <SlotForm
        first={false}
        slot={slot}
        others={others}
        onDone={(slots) => route?.close({ slots } satisfies EditResult)}
        onDelete={isNew ? undefined : () => void remove()}
      />
    </ListPage>
  );
}

/** Pushes the editor page; undefined when the vendor went back. */
export function openSlotEditor(
  slot: Slot,
  others: readonly Slot[],
  isNew: boolean,
): Promise<EditResult | undefined> {
  // Nothing is stored here. The caller has to apply the answer, and must tell undefined (no
  // change) from `slots: null` (delete).
  return rootNavigator().push<EditResult>(
    () => <SlotEditorPage slot={slot} others={others} isNew={isNew} />,
    {
      name: 'sc_editor',
    },
  );
}

/**
 * Pixels per row. Positions are found by dividing `scrollTop` by this, so the rows must really be
 * this high in the stylesheet, or the wheel would select the wrong item.
 */
const itemHeight = 48;
/**
 * An odd number leaves a middle copy with as many copies above it as below. With 60 minutes there
 * are 300 rows, and the middle copy takes rows 120 to 179.
 */
const copies = 5;
/** How long a wheel's scroll rests before it snaps. */
const settleMs = 120;

/**
 * A looping wheel on CSS scroll snapping. The items repeat `copies` times and the list
 * jumps back to the middle copy when it settles, so it never reaches an end; the selected
 * item is drawn by the DOM directly, without a React render per scroll frame.
 */
export function LoopWheel({
  testId,
  count,
  initial,
  label,
  onChange,
  jumpTo,
}: {
  testId: string;
  count: number;
  initial: number;
  label: string;
  /**
   * Called with the item, 0 to `count - 1`, and only when it differs from the last one reported;
   * that includes changes made through `jumpTo`.
   */
  onChange: (item: number) => void;
  /** Set to move the wheel from outside (the minutes jump to 00 at hour 24). */
  jumpTo?: { item: number } | null;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The position in the whole repeated list, not the item: hour 9 of 24 starts at 24 * 2 + 9 = 57.
  // `initial` is read for this on the first render only.
  const index = useRef(count * Math.floor(copies / 2) + initial);
  // Starts at `initial`, so settling on the starting item reports nothing.
  const reported = useRef(initial);
  const onChangeRef = useRef(onChange);
  // The scroll listener is added once, on mount, and keeps the functions of that render. Going
  // through this ref, it still calls the newest `onChange`.
  onChangeRef.current = onChange;

  // the items near the middle, each turned round the drum as far as it lies from the middle
  const drawn = useRef(new Set<HTMLElement>());
  const drum = () => {
    const el = box.current;
    if (!el) return;
    const height = el.clientHeight;
    const middle = el.scrollTop + height / 2;
    const near = Math.round(el.scrollTop / itemHeight);
    // A quarter of the drum's circumference is the way from its middle to its edge. Divided by the
    // row height and rounded up, with one row to spare, it tells how many rows to draw each way: a
    // drum 400px across gives 314 / 48, so 7 + 1 = 8.
    const reach = Math.ceil((height * drumShape.diameterRatio * Math.PI) / 4 / itemHeight) + 1;
    const now = new Set<HTMLElement>();
    // The start is held at 0 near the top of the list; past its end there is no child, and the
    // check below skips it.
    for (let i = Math.max(0, near - reach); i <= near + reach; i++) {
      const item = el.children[i] as HTMLElement | undefined;
      if (!item) continue;
      // Signed distance from the wheel's middle to the row's middle: negative above, positive
      // below, and 0 for the row exactly in the centre.
      const offset = item.offsetTop + itemHeight / 2 - middle;
      drumItem(item, offset, drumPlace(offset, height));
      now.add(item);
    }
    // Rows that were drawn last time but are out of reach now go back to flat. Otherwise they
    // would keep an old turn, or stay hidden, when they scroll into view again.
    for (const item of drawn.current) if (!now.has(item)) drumItem(item, 0, null);
    drawn.current = now;
  };

  // Takes a list position but announces the item: position 57 on a 24-hour wheel is spoken as
  // "09". The old mark is removed first, so that no two rows are selected at once.
  const mark = (i: number) => {
    const el = box.current;
    if (!el) return;
    el.querySelector('[data-selected="true"]')?.removeAttribute('data-selected');
    el.children[i]?.setAttribute('data-selected', 'true');
    el.setAttribute('aria-valuenow', String(WheelTime.item(i, count)));
    el.setAttribute('aria-valuetext', String(WheelTime.item(i, count)).padStart(2, '0'));
  };

  // Every settled move ends here, whether by key, tap, jump or rested scroll. Any position is
  // brought back to the middle copy: on a 24-item wheel, position 47 is item 23 and becomes 48 +
  // 23 = 71. The same number stands in both places, so the jump can't be seen.
  const select = (i: number, scroll: boolean) => {
    const el = box.current;
    const item = WheelTime.item(i, count);
    // back to the middle copy so the wheel never runs out of items
    const centred = count * Math.floor(copies / 2) + item;
    index.current = centred;
    if (el && scroll) el.scrollTop = centred * itemHeight;
    mark(centred);
    // Setting `scrollTop` can raise a scroll event, which leads back here after the rest.
    // Comparing with the last report keeps that second pass from calling `onChange` again.
    if (item !== reported.current) {
      reported.current = item;
      onChangeRef.current(item);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once on mount
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The scroll position comes first, because `drum` works out from it which rows to draw.
    el.scrollTop = index.current * itemHeight;
    mark(index.current);
    drum();
    const timers = new Timers();
    let settle: Cancel | null = null;
    const onScroll = () => {
      drum();
      const i = Math.round(el.scrollTop / itemHeight);
      // During a scroll only the mark follows the rows; `onChange` waits until the wheel has
      // settled.
      if (i !== index.current) {
        index.current = i;
        mark(i);
      }
      // the wheel snaps to the nearest item once the scroll has rested
      settle?.();
      // Each scroll event cancels the timer before it, so this runs once the wheel has been still
      // for `settleMs`. The position is read again at that time, not taken from the event.
      settle = timers.timeout(() => select(Math.round(el.scrollTop / itemHeight), true), settleMs);
    };
    // The handler never cancels the scroll, so it can be passive and the browser needn't wait for
    // it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      timers.dispose();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new jump moves the wheel
  useEffect(() => {
    // The effect compares objects, not their contents, so each jump needs a new object: a second
    // `{ item: 0 }` moves the wheel again, while passing the same one does nothing.
    if (jumpTo) select(jumpTo.item, true);
  }, [jumpTo]);

  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') select(index.current + 1, true);
    else if (e.key === 'ArrowUp') select(index.current - 1, true);
    else return;
    // Reached for the two arrow keys only. It stops the browser from scrolling the box by itself
    // as well, and leaves other keys, such as Tab, working.
    e.preventDefault();
  };

  const items: ReactNode[] = [];
  for (let c = 0; c < copies; c++)
    for (let n = 0; n < count; n++) {
      // The row's position among the box's children, which `mark` and `drum` use to find it: copy
      // 2, item 9 of 24 is child 57. The rows must therefore stay the box's only children.
      const i = c * count + n;
      items.push(
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the wheel itself takes the arrow keys
        <div key={i} className="loop-wheel-item" onClick={() => select(i, true)}>
          <span className="loop-wheel-face">{String(n).padStart(2, '0')}</span>
        </div>,
      );
    }

  return (
    <div
      ref={box}
      data-testid={testId}
      className="loop-wheel"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={initial}
      onKeyDown={onKey}
    >
      {items}
    </div>
  );
}

/**
 * CSS wants the viewer's distance in pixels, which is one divided by the drum's perspective
 * factor; a factor of 0.002 would mean 500px.
 */
const eyeDistance = 1 / drumShape.perspective;

/**
 * Draws one item where the drum puts it; none puts it back flat in the list. The item's face
 * turns, not the item: the items are the scroll's snap points, and a turned snap point would
 * move where the wheel snaps to as it is drawn.
 */
function drumItem(item: HTMLElement, offset: number, place: DrumPlace | null): void {
  const face = item.firstElementChild as HTMLElement | null;
  if (!face) return;
  // Empty strings remove the inline styles, so the stylesheet applies again.
  if (place === null) {
    face.style.transform = '';
    face.style.visibility = '';
    return;
  }
  // turned about its own middle, moved round the drum, seen from the wheel's middle
  face.style.transformOrigin = `50% ${itemHeight / 2 - offset}px`;
  // The steps take effect from right to left: the face is moved to the wheel's middle, turned
  // there, put in its place on the drum, and last seen in perspective. The origin set above is
  // that same middle: for a row 96px below it, 24 - 96 = -72, which is 72px above the top of the
  // face.
  face.style.transform =
    `perspective(${eyeDistance}px) translate3d(0, ${place.y}px, ${-place.depth}px) ` +
    `rotateX(${-place.angle}rad) translateY(${-offset}px)`;
  // Hidden rather than removed, so the row keeps its place and its snap point.
  face.style.visibility = place.shown ? '' : 'hidden';
}

/** A wheel's spoken name: the field it sets, in the app's language. */
function fieldName(field: 'hour' | 'minute'): string {
  // Intl expects a hyphen in language tags, so a code such as `pt_BR` becomes `pt-BR`.
  const code = langService().value.code.replace('_', '-');
  try {
    // Where the platform has no name for the field, its English key is used and still gets a
    // capital below. A language tag that Intl rejects throws, and ends in the plain English words.
    const name = new Intl.DisplayNames([code], { type: 'dateTimeField' }).of(field) ?? field;
    return name.charAt(0).toLocaleUpperCase(code) + name.slice(1);
  } catch {
    return field === 'hour' ? 'Hour' : 'Minute';
  }
}

function TimeWheel({
  closing,
  initial,
  title,
}: {
  closing: boolean;
  initial: number;
  title: string;
}): ReactNode {
  const route = useRoute();
  // One object holds the time while the sheet is open. The wheels change it without a render, and
  // the OK button reads its value at the click.
  const [time] = useState(() => new WheelTime(closing, initial));
  const [minuteJump, setMinuteJump] = useState<{ item: number } | null>(null);
  return (
    <div className="time-wheel" style={{ padding: '0 20px 16px', maxHeight: '100%', overflowY: 'auto' }}>
      <div
        data-testid="sc_wheel_title"
        style={{ fontSize: 18, fontWeight: 700, textAlign: 'center', margin: '4px 0 12px' }}
      >
        {title}
      </div>
      <div className="time-wheel-row">
        <div className="time-wheel-band" aria-hidden="true" />
        <LoopWheel
          testId="sc_wheel_h"
          count={time.hours}
          initial={time.h}
          label={fieldName('hour')}
          onChange={(h) => {
            // A true answer means that the minutes have to return to 00, as at hour 24: with 23:30
            // showing, one hour further gives 24:00. The jump then moves the minute wheel to
            // match.
            if (time.setHour(h)) setMinuteJump({ item: 0 });
          }}
        />
        {/* above the band, as the wheels are */}
        <span data-testid="sc_wheel_colon" style={{ position: 'relative', fontSize: 32, fontWeight: 700 }}>
          :
        </span>
        <LoopWheel
          testId="sc_wheel_m"
          count={60}
          initial={time.m}
          label={fieldName('minute')}
          jumpTo={minuteJump}
          onChange={(m) => {
            time.setMinute(m);
            // At hour 24 no other minute can stand, so the wheel is sent back to 0. That jump
            // reports 0 through this same handler, which stores it and asks for no further jump.
            if (time.h === 24 && m !== 0) setMinuteJump({ item: 0 });
          }}
        />
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
        <button
          type="button"
          data-testid="sc_wheel_cancel"
          className="outlined-button"
          style={{ flex: 1 }}
          onClick={() => route?.close(undefined)}
        >
          {S.accCancel}
        </button>
        <button
          type="button"
          data-testid="sc_wheel_ok"
          className="filled-button"
          style={{ flex: 1 }}
          onClick={() => route?.close(time.value)}
        >
          {S.sessElsewhereOk}
        </button>
      </div>
    </div>
  );
}

/** The time sheet: the chosen minutes, or null when it was dismissed or cancelled. */
export async function showTimeWheel(
  closing: boolean,
  initial: number,
  title: string,
): Promise<number | null> {
  const v = await showAppSheet<number>(
    () => <TimeWheel closing={closing} initial={initial} title={title} />,
    {
      useSafeArea: true,
      shape: { topRadius: 26 },
      showDragHandle: true,
      routeName: 'sc_wheel',
    },
  );
  // Tests the type, not whether the value is truthy, because 0 is a valid answer: midnight.
  return typeof v === 'number' ? v : null;
}
