/*
 * Checks that the jobs tab lends the dashboard a working scroll function while mounted and clears
 * it on unmount. A partial object plays the dashboard, and fake timers move the scroll along.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/notifier';
import { AppLang, langService } from '../../lang/lang';
import { setHttpClient } from '../../platform/http';
import type { DashboardState } from '../vendor_home/dashboard_state';
import { DashJobsTab } from '../vendor_home/map_tab_dash';

class CallsOn extends ChangeNotifier {
  value = true;
  blocked = false;
  set(): void {}
}

/**
 * Holds just the fields DashJobsTab reads or writes itself, hence the cast through unknown.
 */
function dash(): DashboardState {
  return {
    vendor: { open: false },
    cardSpace: () => 0,
    callsCtrl: new CallsOn(),
    scrollJobsTop: null,
  } as unknown as DashboardState;
}

beforeEach(() => {
  langService().apply(AppLang.en);
  setHttpClient(() => new Promise(() => {}));
});
afterEach(cleanup);

describe('the dashboard jobs tab', () => {
  it('lends the dashboard its scroll to the top while shown, and takes it back', () => {
    vi.useFakeTimers();
    try {
      const d = dash();
      const { unmount } = render(<DashJobsTab dash={d} />);
      const list = screen.getByTestId('vm_jobs');
      let top = 600;
      // An own property hides the element's scrollTop, so what the scroll writes lands in top and
      // can be read back.
      Object.defineProperty(list, 'scrollTop', {
        get: () => top,
        set: (v: number) => {
          top = v;
        },
      });
      expect(d.scrollJobsTop).not.toBeNull();
      act(() => d.scrollJobsTop!());
      // 400 ms is past the 300 ms the tab gives its scroll, so it has ended at 0.
      act(() => void vi.advanceTimersByTime(400));
      expect(top).toBe(0);
      unmount();
      expect(d.scrollJobsTop).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
