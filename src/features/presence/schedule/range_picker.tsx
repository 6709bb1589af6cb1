// A small calendar sheet for a range of days: the first tap picks the first day, the second
// the last; a tap before the first day starts again. Days outside [first, last] are disabled.

import { type ReactNode, useState } from 'react';
import { useRoute } from '../../../core/nav/navigator_view';
import { S } from '../../../lang/lang';
import { Icon } from '../../../ui/brand/icons';
import { showAppSheet } from '../../../ui/sheet';
import { ScheduleRules } from './schedule_rules';

/**
 * Both ends belong to the range; a single day has the same date as start and end.
 */
export type DayRange = { start: Date; end: Date };

/** The picker's state: a pure step per tap. */
export class RangePick {
  /**
   * A null start means nothing is picked yet; a start with a null end means the second tap is
   * still awaited.
   */
  start: Date | null = null;
  end: Date | null = null;

  tap(day: Date): void {
    // A tap starts afresh when nothing is picked, when the range is already complete, or when the
    // day lies before the start. Taps on 10 and 14 give 10 to 14, and a further tap on 12 leaves
    // 12 alone as the new start. Tapping the start again is not earlier, so it becomes the end
    // too.
    if (this.start === null || this.end !== null || day < this.start) {
      this.start = day;
      this.end = null;
    } else this.end = day;
  }

  /** A single tapped day counts as a range of one day. */
  get range(): DayRange | null {
    if (this.start === null) return null;
    return { start: this.start, end: this.end ?? this.start };
  }

  has(day: Date): boolean {
    // The comparison is by timestamp, not by calendar day, so it relies on days at local midnight,
    // as monthDays builds them.
    const r = this.range;
    return r !== null && day >= r.start && day <= r.end;
  }
}

function monthDays(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  // getDay counts from Sunday as 0, so the shift gives Monday 0 blanks and Sunday (0 + 6) % 7 = 6.
  const lead = (first.getDay() + 6) % 7; // Monday first
  // Day 0 of the next month is the last day of this one: for February 2026 it is the 28th.
  // December works as well, since month 12 rolls into the next year.
  const count = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= count; d++) cells.push(new Date(year, month, d));
  return cells;
}

function DayCell({
  day,
  picked,
  off,
  onTap,
}: {
  day: Date;
  picked: boolean;
  off: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={`sc_range_${ScheduleRules.dayKey(day)}`}
      aria-pressed={picked}
      disabled={off}
      onClick={onTap}
      style={{
        minHeight: 40,
        border: 0,
        borderRadius: 20,
        background: picked ? 'var(--brandSoft)' : 'transparent',
        color: off ? 'var(--ink3)' : 'var(--ink)',
        opacity: off ? 0.45 : 1,
        fontWeight: picked ? 700 : 400,
        cursor: off ? 'default' : 'pointer',
      }}
    >
      {day.getDate()}
    </button>
  );
}

function RangeSheet({ first, last }: { first: Date; last: Date }): ReactNode {
  const route = useRoute();
  // One mutable RangePick lives as long as the sheet, so the picked days survive paging to another
  // month.
  const [pick] = useState(() => new RangePick());
  // Taps change the pick in place, which React does not notice; raising this counter forces the
  // render.
  const [, redraw] = useState(0);
  const [shown, setShown] = useState({ y: first.getFullYear(), m: first.getMonth() });
  // Months on one running scale compare correctly across a year's end: December 2026 is 24323 and
  // January 2027 is 24324.
  const monthIndex = (y: number, m: number) => y * 12 + m;
  const canBack = monthIndex(shown.y, shown.m) > monthIndex(first.getFullYear(), first.getMonth());
  const canOn = monthIndex(shown.y, shown.m) < monthIndex(last.getFullYear(), last.getMonth());
  const step = (n: number) => {
    // Date carries a month of -1 or 12 into the neighbouring year, and day 1 exists in every
    // month, so the step never skips one.
    const d = new Date(shown.y, shown.m + n, 1);
    setShown({ y: d.getFullYear(), m: d.getMonth() });
  };
  const names = ScheduleRules.dayNames();
  const monthName = S.scMonths.split(' ')[shown.m] ?? '';
  return (
    <div
      data-testid="sc_range"
      className="range-sheet"
      style={{ padding: '0 16px 16px', fontSize: 'min(1em, 1.3rem)' }}
    >
      <div style={{ textAlign: 'center', color: 'var(--ink2)', margin: '4px 0 8px' }}>{S.scRangeHelp}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button
          type="button"
          data-testid="sc_range_prev"
          className="text-button"
          disabled={!canBack}
          onClick={() => step(-1)}
        >
          <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
            <Icon name="chevronRight" />
          </span>
        </button>
        <div data-testid="sc_range_month" style={{ fontSize: 18, fontWeight: 700 }}>
          {monthName} {shown.y}
        </div>
        <button
          type="button"
          data-testid="sc_range_next"
          className="text-button"
          disabled={!canOn}
          onClick={() => step(1)}
        >
          <Icon name="chevronRight" />
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2, textAlign: 'center' }}>
        {names.map((n) => (
          <div key={n} style={{ color: 'var(--ink3)', fontSize: 13, padding: 4 }}>
            {n}
          </div>
        ))}
        {monthDays(shown.y, shown.m).map((d, i) =>
          d === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: leading blanks of the month
            <div key={`b${i}`} />
          ) : (
            <DayCell
              key={d.getDate()}
              day={d}
              picked={pick.has(d)}
              // a day before the first selectable one (a past day) or after the last is greyed out
              off={d < first || d > last}
              onTap={() => {
                // The pick has to change before the redraw, because the render reads the picked
                // days and the save button's state from it.
                pick.tap(d);
                redraw((n) => n + 1);
              }}
            />
          ),
        )}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <button
          type="button"
          className="outlined-button"
          style={{ flex: 1 }}
          onClick={() => route?.close(undefined)}
        >
          {S.accCancel}
        </button>
        <button
          type="button"
          data-testid="sc_range_save"
          className="filled-button"
          style={{ flex: 1 }}
          disabled={pick.range === null}
          onClick={() => route?.close(pick.range ?? undefined)}
        >
          {S.vfSaveButton}
        </button>
      </div>
    </div>
  );
}

/** Asks for a range of days between `first` and `last`; null when nothing was chosen. */
export async function pickDayRange(first: Date, last: Date): Promise<DayRange | null> {
  // Both limits should be at local midnight: cells are compared by timestamp, so a `first` with a
  // time of day would disable its own day.
  const r = await showAppSheet<DayRange>(() => <RangeSheet first={first} last={last} />, {
    isScrollControlled: true,
    showDragHandle: true,
    routeName: 'sc_range',
  });
  // Cancel closes the route with undefined, which becomes null here for the caller.
  return r ?? null;
}
