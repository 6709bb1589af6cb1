// The opening-schedule screen: the weekly slots as a summary, the pause banner, the next
// planned opening and the days off. Every change goes through SchedulePageLogic.save.

import { type ReactNode, useEffect, useState } from 'react';
import { rootNavigator } from '../../../core/nav/navigator';
import { useValue } from '../../../core/use_listenable';
import { S } from '../../../lang/lang';
import { appLifecycle } from '../../../platform/lifecycle';
import { Icon, type IconName } from '../../../ui/brand/icons';
import { ListPage } from '../../../ui/settings_list';
import { pickDayRange } from './range_picker';
import { daysLine, offText, SchedulePageLogic, whenText } from './schedule_page_logic';
import { ScheduleRules } from './schedule_rules';
import { ScheduleStore } from './schedule_store';
import { Grid, openSlotEditor, SlotForm } from './slot_editor';
import { WeekRules } from './week_rules';
import { Slot, type SummaryRow, type WeekSchedule } from './week_schedule';

/**
 * Each call makes a new id, with no days chosen and -1 for both times.
 */
const freshSlot = () => new Slot(ScheduleRules.newId(), [], -1, -1);

/**
 * The hidden overflow clips the square-edged rows to the card's rounded corners.
 */
const card = {
  background: 'var(--surface)',
  border: '1px solid var(--line)',
  borderRadius: 16,
  overflow: 'hidden',
} as const;

const heading = { fontSize: 18, fontWeight: 700, margin: '20px 4px 10px' } as const;

/**
 * Lists the week as one button per group of slots. A tap hands the whole group to onEdit, and the
 * add row hands it null, which the page's edit function reads as a new slot.
 */
function Summary({
  schedule,
  onEdit,
}: {
  schedule: WeekSchedule;
  onEdit: (row: SummaryRow | null) => void;
}): ReactNode {
  // A row can stand for several slots: Monday and Tuesday slots with the same times make one row
  // that carries both ids.
  const rows = WeekRules.rows(schedule.slots);
  // Days are gathered in a set, so a day with two openings counts once. With Monday to Friday
  // covered the size is 5, below 7, and the line about the other days being closed appears.
  const covered = new Set(rows.flatMap((r) => [...r.days]));
  return (
    <div style={card} data-testid="sc_summary">
      {rows.map((r, i) => (
        <button
          type="button"
          key={r.ids.join(' ')}
          data-testid={`sc_row_${i}`}
          onClick={() => onEdit(r)}
          className="list-tile"
          style={{
            width: '100%',
            minHeight: 64,
            border: 0,
            borderTop: i > 0 ? '1px solid var(--line)' : 0,
            // straight dividers: the card rounds the corners
            borderRadius: 0,
            background: 'none',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1 }}>
            <span style={{ display: 'block', fontWeight: 600 }}>{daysLine(r.days)}</span>
            <span style={{ display: 'block', color: 'var(--ink2)' }}>
              {ScheduleRules.hhmm(r.slot.start)}–{ScheduleRules.hhmm(r.slot.end)}
            </span>
          </span>
          <Icon name="chevronRight" />
        </button>
      ))}
      {covered.size < 7 ? (
        <div
          data-testid="sc_other_closed"
          className="list-tile"
          style={{ color: 'var(--ink2)', borderTop: '1px solid var(--line)' }}
        >
          {S.scOtherDaysClosed}
        </div>
      ) : null}
      <button
        type="button"
        data-testid="sc_add"
        onClick={() => onEdit(null)}
        className="list-tile"
        style={{
          width: '100%',
          minHeight: 56,
          border: 0,
          borderTop: '1px solid var(--line)',
          borderRadius: 0,
          background: 'none',
          color: 'var(--brand)',
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        <Icon name="add" color="var(--brand)" />
        {S.scAdd}
      </button>
    </div>
  );
}

function Paused({ onResume }: { onResume: () => void }): ReactNode {
  return (
    <div
      data-testid="sc_paused"
      style={{
        ...card,
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        marginBottom: 12,
        background: 'var(--note)',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, color: 'var(--noteInk)' }}>{S.scPaused}</span>
      <button
        type="button"
        data-testid="sc_resume"
        className="outlined-button"
        onClick={onResume}
        // as wide as its label: the banner's text keeps the rest of the row
        style={{ width: 'auto', flex: 'none' }}
      >
        {S.scResume}
      </button>
    </div>
  );
}

function OffButton({
  testId,
  icon,
  label,
  disabled,
  onTap,
}: {
  testId: string;
  icon: IconName;
  label: string;
  disabled?: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      className="outlined-button"
      disabled={disabled}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Icon name={icon} size={20} />
      {label}
    </button>
  );
}

/**
 * Offers today, tomorrow or a range as days off and lists those already planned. It changes
 * nothing itself: each tap goes to a callback, and the buttons follow the schedule passed in, so a
 * day that is already off has its button disabled.
 */
function DaysOff({
  schedule,
  now,
  onDay,
  onRange,
  onRemove,
}: {
  schedule: WeekSchedule;
  now: Date;
  onDay: (day: Date) => void;
  onRange: () => void;
  onRemove: (keys: string[]) => void;
}): ReactNode {
  // Counting by calendar date keeps this right at a month's end, where 31 March + 1 becomes 1
  // April, and on days that do not last 24 hours.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Each run is a list of day keys shown as one line, and its remove button passes the whole run,
  // so a range goes in one step.
  const runs = ScheduleRules.offRanges(schedule, now);
  return (
    <div style={{ display: 'grid', gap: 10 }}>
      <Grid>
        <OffButton
          testId="sc_off_today"
          icon="today"
          label={S.scTodayOff}
          disabled={ScheduleRules.offOn(schedule, now)}
          onTap={() => onDay(now)}
        />
        <OffButton
          testId="sc_off_tomorrow"
          icon="event"
          label={S.scTomorrowOff}
          disabled={ScheduleRules.offOn(schedule, tomorrow)}
          onTap={() => onDay(tomorrow)}
        />
      </Grid>
      <OffButton testId="sc_off_range" icon="dateRange" label={S.scRangeOff} onTap={onRange} />
      {runs.length > 0 ? (
        <div style={card}>
          {runs.map((run, i) => (
            <div
              key={run[0]}
              data-testid={`sc_off_item_${i}`}
              className="list-tile"
              style={{ borderTop: i > 0 ? '1px solid var(--line)' : 0 }}
            >
              <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--ink2)' }}>
                <Icon name="eventBusy" />
              </span>
              <span style={{ flex: 1 }}>{offText(run, now)}</span>
              <button
                type="button"
                data-testid={`sc_off_remove_${i}`}
                title={S.scOffRemove}
                aria-label={S.scOffRemove}
                onClick={() => onRemove(run)}
                style={{
                  minWidth: 48,
                  minHeight: 48,
                  border: 0,
                  background: 'none',
                  color: 'var(--ink2)',
                  cursor: 'pointer',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icon name="close" size={20} />
              </button>
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="sc_no_days_off" style={{ color: 'var(--ink2)', padding: '4px' }}>
          {S.scNoDaysOff}
        </div>
      )}
    </div>
  );
}

/** The schedule screen of one shop; pushed as a full page. */
export function SchedulePage({ shop }: { shop: string }): ReactNode {
  // Store and logic are made on mounting and kept; a changed `shop` prop alone would not switch
  // them, so another shop needs a newly mounted page.
  const [store] = useState(() => ScheduleStore.of(shop));
  const [logic] = useState(() => new SchedulePageLogic(store));
  // Null until a schedule is known, which shows the spinner; a known schedule without slots shows
  // the first-run form instead.
  const schedule = useValue(store);
  // The value is dropped on purpose: the call is there so that a change of status renders the page
  // again.
  useValue(store.status);
  const busy = useValue(logic.busy);

  useEffect(() => {
    void store.load();
    void store.refreshStatus();
    // The status may have changed while the app was in the background, so it is fetched again on
    // each return.
    const life = appLifecycle();
    const stop = life.addListener(() => {
      if (life.value === 'resumed') void store.refreshStatus();
    });
    // Closing the logic matters for edits still waiting on a sheet: they check logic.isOpen before
    // saving.
    return () => {
      stop();
      logic.close();
    };
  }, [store, logic]);

  // Edits a row, or adds a slot when the row is null. `shown` is the schedule that was on screen
  // at the tap, and it is passed on to applyEdit unchanged, even if the store has moved on while
  // the editor was open.
  const edit = async (shown: WeekSchedule, row: SummaryRow | null) => {
    // The limit concerns additions, so an existing row can still be edited when the schedule is
    // full.
    if (!row && !logic.mayAdd(shown)) return;
    const ids = new Set(row?.ids ?? []);
    // The row's own slots are left out, so the editor does not get them among the others. For a
    // new slot the id set is empty and every slot stays in.
    const others = shown.slots.filter((s) => !ids.has(s.id));
    // A row becomes a single slot for the editor, with all the row's days and the first of its
    // ids.
    const slot = row ? row.slot.toSlot(row.ids[0] ?? ScheduleRules.newId(), row.days) : freshSlot();
    const result = await openSlotEditor(slot, others, row === null);
    // No result means the editor was left without a change; the page may also have closed while it
    // was open.
    if (!result || !logic.isOpen) return;
    await logic.applyEdit(shown, row, result.slots);
  };

  const offRange = async (shown: WeekSchedule) => {
    const now = new Date();
    // The time of day is dropped because the picker compares timestamps; with it, today's own cell
    // would count as past and be disabled.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // The same date a year ahead is the last day offered. From 29 February it becomes 1 March, as
    // the next year lacks that day.
    const last = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
    const r = await pickDayRange(today, last);
    if (!r || !logic.isOpen) return;
    // The time is taken afresh, since the sheet may have stayed open past midnight.
    await logic.offRange(shown, r.start, r.end, new Date());
  };

  // Read once per render, so the next opening and the days off agree on what today is; both move
  // on when something renders the page again.
  const now = new Date();
  let body: ReactNode;
  if (schedule === null) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <span className="spinner" data-testid="sc_loading" role="progressbar" />
      </div>
    );
  } else if (schedule.slots.length === 0) {
    body = (
      <div data-testid="sc_first">
        <SlotForm
          // a new form when the schedule empties again
          key={schedule.toJsonText()}
          first
          slot={freshSlot()}
          others={[]}
          onDone={(slots) => void logic.saveSlots(schedule, slots)}
        />
      </div>
    );
  } else {
    // A paused schedule has no next opening, so the line is left out; the same happens when next
    // finds none.
    const next = schedule.on ? ScheduleRules.next(schedule, now) : null;
    body = (
      <>
        <div style={heading}>{S.scWeekTitle}</div>
        {schedule.on ? null : <Paused onResume={() => void logic.save(schedule.copyWith({ on: true }))} />}
        <Summary schedule={schedule} onEdit={(row) => void edit(schedule, row)} />
        {next ? (
          <p data-testid="sc_next" style={{ margin: '12px 4px', fontWeight: 600 }}>
            {S.scNextLine(whenText(next, now))}
          </p>
        ) : null}
        <div style={heading}>{S.scDaysOff}</div>
        <DaysOff
          schedule={schedule}
          now={now}
          onDay={(day) => void logic.offDay(schedule, day, new Date())}
          onRange={() => void offRange(schedule)}
          onRemove={(keys) => void logic.removeOff(schedule, keys, new Date())}
        />
      </>
    );
  }

  // During a save the whole body is locked, so a second change cannot start from the same old
  // schedule. `inert` also keeps the keyboard out, and passing undefined rather than false removes
  // the attribute when idle.
  return (
    <ListPage title={S.scTitle} testId="sc_page">
      <div data-busy={busy} inert={busy || undefined} style={{ pointerEvents: busy ? 'none' : undefined }}>
        {body}
      </div>
    </ListPage>
  );
}

/** Pushes the schedule screen of a shop. */
export function openSchedulePage(shop: string): Promise<unknown> {
  return rootNavigator().push(() => <SchedulePage shop={shop} />, { name: 'sc_page' });
}
