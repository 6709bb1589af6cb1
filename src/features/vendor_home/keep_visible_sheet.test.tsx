/*
 * Drives the phone set-up sheet as a vendor would, against a fake phone whose settings and answers
 * are plain fields. A test sets the fields, opens the sheet, taps a button or resumes the app, and
 * then looks at the step shown, the calls made and the preferences written. Changing a field does
 * nothing by itself: the sheet notices it at its next read, which follows an action or a resume.
 * The last group tests the sheet's model alone, for the order of overlapping reads.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorHook } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { appLifecycle } from '../../platform/lifecycle';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { KeepVisible, type KvOpened, type KvPlatform, KvState } from '../presence';
import { KvSheetModel, kvPageHint, showKeepVisibleSheet } from '../vendor_home/keep_visible_sheet';

/** A phone whose state and answers the test sets. */
class FakePhone implements KvPlatform {
  /**
   * By default the three checks pass and there are no maker pages, so nothing is missing. Each
   * test creates its steps by turning a check off or listing pages.
   */
  battery = true;
  loc = true;
  notif = true;
  pages: string[] = [];
  batteryAnswer: KvOpened = 'dialog';
  pageAnswer: KvOpened = 'done';
  calls: string[] = [];
  /**
   * Builds a new state at each call, with the confirmed pages taken from KeepVisible, so a page
   * confirmed in the sheet counts as done in the next read.
   */
  async read(): Promise<KvState> {
    return new KvState(
      this.battery,
      this.loc,
      this.notif,
      'xiaomi',
      this.pages,
      KeepVisible.brandConfirmed(),
      KeepVisible.pagesConfirmed(),
    );
  }
  async openPage(page: string): Promise<KvOpened> {
    this.calls.push(`page:${page}`);
    return this.pageAnswer;
  }
  /**
   * Only records and answers. It does not grant anything, so the step stays open unless the test
   * also sets battery to true.
   */
  async requestBattery(): Promise<KvOpened> {
    this.calls.push('battery');
    return this.batteryAnswer;
  }
}

let phone: FakePhone;
beforeEach(() => {
  preferencesForTest();
  phone = new FakePhone();
  // The platform is shared by the whole module. A new phone per test also drops the read and
  // requestBattery replacements that a test puts on its own instance.
  KeepVisible.platform = phone;
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

/**
 * An empty async act lets waiting promises settle and their re-renders happen.
 */
const flush = () => act(async () => {});
const click = async (id: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(id)));
  await flush();
};
const open = async (force: boolean) => {
  // Discarded and not awaited, because the promise of showKeepVisibleSheet resolves only when the
  // sheet has closed.
  await act(async () => void showKeepVisibleSheet(force));
  await flush();
};
const resume = async () => {
  await act(async () => {
    // Goes through paused first, so that resumed arrives as a change and reaches the sheet's
    // listener.
    appLifecycle().moveTo('paused');
    appLifecycle().moveTo('resumed');
  });
  await flush();
};
/**
 * The body inside a step may itself be called kv_step_body. The step's container comes before it
 * in the document, so the first match is the step.
 */
const stepKey = () =>
  screen.getByTestId('kv_sheet').querySelector('[data-testid^="kv_step_"]')?.getAttribute('data-testid');

describe('showKeepVisibleSheet', () => {
  it('without force and all done shows nothing and writes no time', async () => {
    await open(false);
    expect(screen.queryByTestId('kv_sheet')).toBeNull();
    // The time is written only after the sheet is found to be due, so a call that shows nothing
    // leaves it unset.
    expect(prefs().getInt('kv_shown_at')).toBeNull();
  });

  it('with force and all done opens on the all-done view', async () => {
    await open(true);
    expect(screen.getByTestId('kv_all_done')).toBeTruthy();
    expect(prefs().getInt('kv_shown_at')).not.toBeNull();
  });

  it('is shown once without force, and the later button still leaves the time written', async () => {
    phone.battery = false;
    await open(false);
    await click('kv_later');
    expect(screen.queryByTestId('kv_sheet')).toBeNull();
    // The battery step is still missing, so what keeps the sheet away is the time written by the
    // first showing.
    await open(false);
    expect(screen.queryByTestId('kv_sheet')).toBeNull();
  });
});

describe('the steps', () => {
  it('keeps its numbering while steps turn done: battery plus three maker pages', async () => {
    phone.battery = false;
    phone.pages = ['xiaomi_autostart', 'xiaomi_battery', 'oppo_background'];
    await open(true);
    expect(stepKey()).toBe('kv_step_battery');
    // One battery step plus three pages make four. The total is the plan's length, so it stays 4
    // when the first step turns done.
    expect(screen.getByTestId('kv_progress').getAttribute('aria-label')).toBe('Step 1 of 4');
    // Set before the tap, so the read that follows the action already finds the battery step done
    // and moves on to step 2.
    phone.battery = true; // the system dialog was allowed
    await click('kv_battery');
    expect(stepKey()).toBe('kv_step_brand:xiaomi_autostart');
    expect(screen.getByTestId('kv_progress').getAttribute('aria-label')).toBe('Step 2 of 4');
  });

  // The three answers a page request can give here; two of them switch the body to the hint for
  // the app details.
  it.each([
    ['a page opened as such', 'done' as KvOpened, 'kv_step_body'],
    ['a page that fell back to the app details', 'appDetails' as KvOpened, 'kv_hint'],
    ['a page that did not open', 'none' as KvOpened, 'kv_hint'],
  ])('%s: open, come back, "I did it"', async (_, answer, bodyKey) => {
    phone.pages = ['xiaomi_autostart'];
    phone.pageAnswer = answer;
    await open(true);
    expect(screen.getByTestId('setup_title').textContent).toBe(kvPageHint('xiaomi_autostart'));
    await click('kv_page_xiaomi_autostart');
    expect(phone.calls).toEqual(['page:xiaomi_autostart']);
    expect(screen.getByTestId(bodyKey)).toBeTruthy();
    expect(screen.getByTestId('kv_page_again')).toBeTruthy();
    await click('kv_brand_confirm');
    expect(screen.getByTestId('kv_all_done')).toBeTruthy();
    // The confirmation is stored as well as shown. As this was the phone's only page, the whole
    // brand part counts as confirmed too.
    expect(prefs().getStringList('kv_pages_ok')).toEqual(['xiaomi_autostart']);
    expect(KeepVisible.brandConfirmed()).toBe(true);
  });

  it.each([
    ['dialog', 'kv_step_body'],
    ['appDetails', 'kv_hint'],
    ['none', 'kv_hint'],
  ])('a battery answer %s shows %s', async (answer, bodyKey) => {
    // The battery check stays false throughout, so the same step remains and only the answer
    // changes its view.
    phone.battery = false;
    phone.batteryAnswer = answer as KvOpened;
    await open(true);
    await click('kv_battery');
    expect(screen.getByTestId(bodyKey)).toBeTruthy();
  });

  it('a permission revoked while the sheet is open comes as a new last step on resume', async () => {
    phone.battery = false;
    await open(true);
    // A plan of one step shows no progress.
    expect(screen.queryByTestId('kv_progress')).toBeNull();
    phone.notif = false;
    await resume();
    // The new step goes to the end: the battery step keeps number 1 and only the total grows to 2.
    expect(screen.getByTestId('kv_progress').getAttribute('aria-label')).toBe('Step 1 of 2');
    phone.battery = true;
    await resume();
    expect(stepKey()).toBe('kv_step_notifications');
  });

  it('an unknown page key shows the app-details picture and hint', async () => {
    phone.pages = ['acme_keep'];
    await open(true);
    // The key 'any' is no known page either, so both calls reach the default hint.
    expect(screen.getByTestId('setup_title').textContent).toBe(kvPageHint('any'));
    expect(screen.getByTestId('setup_pic_app_details_battery')).toBeTruthy();
  });

  it('an action that throws leaves the sheet usable with the checks read again, then goes to the error hook', async () => {
    const hooked: unknown[] = [];
    setErrorHook((e) => hooked.push(e));
    phone.battery = false;
    const boom = new Error('host gone');
    // Grants the battery check and then throws, so only a read made after the failure can bring
    // the all-done view.
    phone.requestBattery = async () => {
      phone.calls.push('battery');
      phone.battery = true;
      throw boom;
    };
    await open(true);
    await click('kv_battery');
    expect(hooked).toEqual([boom]);
    // the read after the failure found the battery step done
    expect(screen.getByTestId('kv_all_done')).toBeTruthy();
    const failing = new Error('no state');
    // Now the read itself fails. The error reaches the hook and the sheet keeps the last state it
    // had.
    phone.read = async () => {
      throw failing;
    };
    await resume();
    expect(hooked).toEqual([boom, failing]);
    expect(screen.getByTestId('kv_sheet')).toBeTruthy();
  });

  it('two quick taps on an action act once', async () => {
    phone.battery = false;
    await open(true);
    // Both taps fall in one act, before the button is rendered as disabled, so only the sheet's
    // immediate busy flag can stop the second.
    await act(async () => {
      fireEvent.click(screen.getByTestId('kv_battery'));
      fireEvent.click(screen.getByTestId('kv_battery'));
    });
    expect(phone.calls).toEqual(['battery']);
  });
});

describe('KvSheetModel', () => {
  it('drops a read older than the one applied, so no done step comes back', () => {
    const missing = new KvState(false, true, true, 'x', [], false, new Set());
    const fine = new KvState(true, true, true, 'x', [], false, new Set());
    const m = new KvSheetModel(missing);
    // The reads get numbers 1 and 2. Adopting 2 first makes 1 too old, so its answer with the
    // battery missing is refused and current stays null.
    const older = m.startRead();
    const newer = m.startRead();
    expect(m.adopt(newer, fine)).toBe(true);
    expect(m.adopt(older, missing)).toBe(false);
    expect(m.current).toBeNull();
  });
});
