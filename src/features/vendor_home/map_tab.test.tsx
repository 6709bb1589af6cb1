/*
 * Checks which card a closed shop gets, when the pending-calls chip shows and when the jobs tab
 * counts as having work. The plain rules run over tables of cases, while the components are
 * rendered and looked up by test id. The chip and jobs tab tests put their input in the shared
 * objects behind vendorCalls() and vendorTracker() before they render. Unmounting after a test
 * does not undo those assignments, so a test that depends on the frame or the running flag has to
 * set both itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { realClock } from '../../core/timers';
import { AppLang, langService } from '../../lang/lang';
import { setHttpClient } from '../../platform/http';
import { VCall, VCallsFrame, vendorCalls } from '../calls';
import { ShopSnapshot, vendorTracker } from '../presence';
import { hasWork, JobsTab } from '../vendor_home/jobs_tab';
import { ClosedShopCard, pendingCount, shopPaused, VendorPendingChip } from '../vendor_home/map_tab';
import { ShopToggleState } from '../vendor_home/shop_toggle';

// The promise never settles, so a map that asks for its renderer just keeps waiting and no real
// MapLibre map is built in the test DOM.
vi.mock('../map/maplibre_renderer', () => ({ newMapLibre: vi.fn(() => new Promise(() => {})) }));

/**
 * Fields given here are spread after the initial ones and so replace them; snap({}) is the initial
 * snapshot unchanged. The loose types let a case pass malformed server data, such as a review kind
 * of 7.
 */
function snap(fields: {
  hasServerShop?: boolean;
  approved?: unknown;
  review?: JsonMap | null;
}): ShopSnapshot {
  return new ShopSnapshot({ ...ShopSnapshot.initial, ...(fields as object) });
}

/**
 * Builds a new toggle for each render, closed and idle. Its clock stands at 0 and its setTimeout
 * drops the callback, so nothing changes in it by the passing of time.
 */
const toggle = () =>
  new ShopToggleState(
    {
      isOpen: false,
      busy: false,
      openQueued: false,
      prepareOpen: async () => null,
      commitOpen: async () => true,
      confirmClose: async () => true,
      closeNow: async () => {},
      clearNotice: () => {},
    },
    {
      ticker: () => () => {},
      clock: { ...realClock, now: () => 0, setTimeout: () => 0, clearTimeout: () => {} },
      reducedMotion: () => false,
    },
  );

const here = new LatLng(18.79, 98.99);
const frame = (calls: VCall[]) => new VCallsFrame(0, 0, 3, calls);

// English is fixed because the chip's text is compared word for word. HTTP requests stay
// unanswered, so no reply can change state in the middle of a test.
beforeEach(() => {
  langService().apply(AppLang.en);
  setHttpClient(() => new Promise(() => {}));
});
afterEach(cleanup);

describe('shopPaused', () => {
  // The kind matters only for a shop the server has and has not approved. For kind 7, reviewKind
  // gives null because it is not a string; null differs from 'new', so the shop counts as paused.
  it.each([
    ['unknown to the server', { hasServerShop: false, approved: false, review: null }, false],
    ['approved', { hasServerShop: true, approved: true, review: { kind: 'edit', state: 'rejected' } }, false],
    ['not approved, no review', { hasServerShop: true, approved: false, review: null }, true],
    [
      'not approved, a review of a change',
      { hasServerShop: true, approved: false, review: { kind: 'edit' } },
      true,
    ],
    [
      'not approved, a new shop in review',
      { hasServerShop: true, approved: false, review: { kind: 'new' } },
      false,
    ],
    [
      'not approved, a kind that is not a text',
      { hasServerShop: true, approved: false, review: { kind: 7 } },
      true,
    ],
  ])('%s → %s', (_, fields, paused) => {
    expect(shopPaused(snap(fields))).toBe(paused);
  });
});

describe('the closed-shop card', () => {
  // Used with approved false and then true, so approval alone makes the difference. Kind 'new'
  // keeps shopPaused false, which lets the card go on to its review check instead of stopping at
  // the paused panel.
  const rejectedNew = { kind: 'new', state: 'rejected' };
  it.each([
    [
      'a paused shop: the paused panel, no open button',
      { hasServerShop: true, approved: false, review: null },
      'vm_paused',
    ],
    [
      'a first review rejected: the fix card',
      { hasServerShop: true, approved: false, review: rejectedNew },
      'vd34_fix_open',
    ],
    [
      'an approved shop with a rejected review: the open button',
      { hasServerShop: true, approved: true, review: rejectedNew },
      'vh_toggle',
    ],
    [
      'a new shop waiting for its review: the open button',
      { hasServerShop: true, approved: false, review: { kind: 'new' } },
      'vh_toggle',
    ],
    [
      'a shop the server does not know yet: the open button',
      { hasServerShop: false, approved: false, review: null },
      'vh_toggle',
    ],
  ])('%s', (_, fields, shown) => {
    const onFix = vi.fn();
    render(<ClosedShopCard snapshot={snap(fields)} toggle={toggle()} notice={null} onFixName={onFix} />);
    // Looks for all three ids, so a case also fails when a second body appears beside the expected
    // one.
    for (const id of ['vm_paused', 'vd34_fix_open', 'vh_toggle'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    if (shown === 'vd34_fix_open') {
      fireEvent.click(screen.getByTestId('vd34_fix_btn'));
      expect(onFix).toHaveBeenCalledOnce();
    }
  });

  it('puts the notice above the open button', () => {
    render(
      <ClosedShopCard
        snapshot={snap({})}
        toggle={toggle()}
        notice={<p data-testid="vh_toggle_notice">Turn on location</p>}
        onFixName={() => {}}
      />,
    );
    const card = screen.getByTestId('vm_closed_card');
    const notice = screen.getByTestId('vh_toggle_notice');
    const button = screen.getByTestId('vh_toggle');
    expect(card.contains(notice)).toBe(true);
    // compareDocumentPosition returns a bit mask, not a boolean; the masked bit is non-zero when
    // the button comes after the notice in the document.
    expect(notice.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the pending-calls chip', () => {
  it.each([
    [true, 2, 2],
    [true, 0, 0],
    [false, 3, 0],
  ])('broadcasting %s with %s groups counts %s', (running, groups, count) => {
    expect(pendingCount(running, groups)).toBe(count);
  });

  it('shows the waiting groups while broadcasting and goes when the broadcast stops', () => {
    const onTap = vi.fn();
    // Calls a and b share g1 and c is in g2, while d is already a job without a group. The chip
    // counts groups, not calls, so four calls give 2.
    vendorCalls().frame = frame([
      new VCall({ id: 'a', group: 'g1', customerPos: here }),
      new VCall({ id: 'b', group: 'g1', customerPos: here }),
      new VCall({ id: 'c', group: 'g2', customerPos: here }),
      new VCall({ id: 'd', status: 'go', job: 'j1' }),
    ]);
    vendorTracker().running.value = true;
    render(<VendorPendingChip onTap={onTap} />);
    expect(screen.getByTestId('vm_pending').textContent).toBe('2 waiting for you · tap to see');
    fireEvent.click(screen.getByTestId('vm_pending'));
    expect(onTap).toHaveBeenCalledOnce();
    // The frame still holds both groups; only the flag changes, which makes pendingCount return 0
    // and the chip draw nothing. act applies that redraw before the next check.
    act(() => {
      vendorTracker().running.value = false;
    });
    expect(screen.queryByTestId('vm_pending')).toBeNull();
  });
});

describe('the jobs tab', () => {
  const waiting = new VCall({ id: 'a', customerPos: here });
  const job = new VCall({ id: 'b', status: 'go', job: 'j1' });
  const pickup = new VCall({ id: 'c', status: 'go', job: 'j2', pickup: true });
  // Work needs an open shop, a running broadcast and at least one call. The closed and
  // not-broadcasting rows carry calls on purpose, to show that calls alone are not enough.
  it.each([
    ['open, broadcasting, a waiting call', true, true, [waiting], true],
    ['open, broadcasting, a job', true, true, [job], true],
    ['open, broadcasting, a pickup', true, true, [pickup], true],
    ['open, broadcasting, nothing', true, true, [], false],
    ['closed, with calls lingering', false, true, [waiting, job], false],
    ['open but not broadcasting', true, false, [waiting], false],
  ])('%s: work %s', (_, open, running, calls, work) => {
    expect(hasWork(open, running, frame(calls))).toBe(work);
  });

  it('lists the calls with work, and the note with the recent calls without', () => {
    vendorCalls().frame = frame([job]);
    vendorTracker().running.value = true;
    // Bare markers fill the slots, so the test sees which slots the tab draws without depending on
    // their real content.
    const parts = {
      callsOffLine: <p data-testid="calls_off" />,
      noJobsNote: <p data-testid="no_jobs" />,
      section: <p data-testid="section" />,
      recentCalls: <p data-testid="recent" />,
    };
    const { rerender } = render(<JobsTab open cardSpace={80} {...parts} />);
    expect(['calls_off', 'section'].every((id) => screen.queryByTestId(id))).toBe(true);
    expect(screen.queryByTestId('no_jobs')).toBeNull();
    // The job and the running flag stay as they were, so closing the shop is what swaps the
    // section for the note and the recent calls.
    rerender(<JobsTab open={false} cardSpace={0} {...parts} />);
    expect(['calls_off', 'no_jobs', 'recent'].every((id) => screen.queryByTestId(id))).toBe(true);
    expect(screen.queryByTestId('section')).toBeNull();
  });
});
