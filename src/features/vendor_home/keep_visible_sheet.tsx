// The step-by-step sheet through the phone settings that keep an open shop on the map. It
// re-reads the phone whenever the app comes back, so a step turns done as soon as the vendor
// returns from the system settings; steps are only ever appended, so their numbers stay.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { errorText, log, toErrorHook } from '../../core/log';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { S } from '../../lang/lang';
import { deviceLocation } from '../../platform/device_location';
import { appLifecycle } from '../../platform/lifecycle';
import { Icon } from '../../ui/brand/icons';
import {
  brandPicture,
  picAndroidBatteryDialog,
  picAndroidBatteryPage,
  picAndroidLocation,
  picAndroidNotifDialog,
  picAppDetailsBattery,
  type SetupPicture,
  SetupStepBody,
} from '../../ui/setup_pic';
import { showAppSheet } from '../../ui/sheet';
import {
  ensureLocation,
  ensurePrecise,
  hasAlwaysLocation,
  openLocFix,
  requestAlwaysLocation,
} from '../location';
import { KeepVisible, type KvOpened, KvPolicy, type KvState, type KvStep } from '../presence';

/** The one-line instruction for a maker page. */
export function kvPageHint(page: string): string {
  // Unknown keys, and the empty key of a step without a page, end in the default, so there is a
  // hint for whatever the phone reports.
  switch (page) {
    case 'xiaomi_autostart':
      return S.kvHintXiaomiAutostart;
    case 'xiaomi_battery':
      return S.kvHintXiaomiBattery;
    case 'oppo_background':
      return S.kvHintOppo;
    case 'vivo_background':
      return S.kvHintVivo;
    case 'huawei_launch':
      return S.kvHintHuawei;
    case 'transsion_autostart':
      return S.kvHintTranssion;
    default:
      return S.kvHintAppDetails;
  }
}

export function alwaysLocationTip(): string {
  return S.vhAlwaysLocationTip;
}

/**
 * Both answers mean the wanted page or dialog did not appear, so the vendor needs the longer way
 * through the app details.
 */
const fallback = (o: KvOpened) => o === 'appDetails' || o === 'none';

/** The sheet's plan and overlays, apart from the view. */
export class KvSheetModel {
  /**
   * The last state adopted from the phone, without the confirmations made in this sheet; read
   * `now` for both together.
   */
  s: KvState;
  /**
   * Steps are appended and never removed or moved, because a step's number is its index plus 1.
   */
  readonly plan: KvStep[];
  /**
   * Pages confirmed in this sheet, kept apart from `s` so that a read started before the
   * confirmation cannot undo it.
   */
  readonly confirmedNow = new Set<string>();
  /**
   * Pages with an attempt to open them, whatever the answer. Membership turns the step's button
   * from opening to confirming.
   */
  readonly opened = new Set<string>();
  batteryFallback = false;
  pageFallback = false;
  private reads = 0;
  private applied = 0;

  constructor(state: KvState) {
    this.s = state;
    // A copy, so steps appended later do not end up in the state's own list.
    this.plan = [...state.missing];
  }

  get now(): KvState {
    if (this.confirmedNow.size === 0) return this.s;
    // The union leaves `s` untouched, and a page found in both sets counts once.
    return this.s.copyWith({ pagesOk: new Set([...this.s.pagesOk, ...this.confirmedNow]) });
  }

  /** The step shown: the first of the plan not done, or null for the all-done view. */
  get current(): { step: KvStep; number: number } | null {
    const now = this.now;
    // Searches from the start each time. With a plan of battery, page and notifications and the
    // first two done, the result is number 3; if the battery check is lost again, number 1
    // returns.
    const i = this.plan.findIndex((s) => !now.stepDone(s));
    return i < 0 ? null : { step: this.plan[i] as KvStep, number: i + 1 };
  }

  /** A number for a read about to start; `adopt` drops an answer older than one applied. */
  startRead(): number {
    // Numbers start at 1, above the initial `applied` of 0, so the first answer is accepted.
    return ++this.reads;
  }

  adopt(read: number, state: KvState): boolean {
    // Reads can finish out of order. If read 2 was applied and read 1 arrives later, 1 < 2 refuses
    // it, and the caller learns from false that nothing changed.
    if (read < this.applied) return false;
    this.applied = read;
    this.s = state;
    // Adds only steps the plan lacks, compared with equals because the same step from another read
    // need not be the same object. A step that went missing again keeps its old place.
    for (const m of this.now.missing) if (!this.plan.some((p) => p.equals(m))) this.plan.push(m);
    return true;
  }

  confirm(page: string): void {
    this.confirmedNow.add(page);
    // One flag serves all pages, so it is cleared here and does not carry this page's fallback on
    // to the next.
    this.pageFallback = false;
  }

  batteryAnswer(o: KvOpened): void {
    this.batteryFallback = fallback(o);
  }

  pageAnswer(page: string, o: KvOpened): void {
    // Marked even when the answer is 'none', so the vendor can still find the page by hand and
    // confirm it.
    this.opened.add(page);
    this.pageFallback = fallback(o);
  }
}

/**
 * What one step shows and does. `key` is the main button's test id, `act` picks the action behind
 * it, and `hint` chooses the test id of the body text.
 */
type StepView = {
  title: string;
  picture: SetupPicture;
  body: string;
  hint: boolean;
  button: string;
  key: string;
  act: 'battery' | 'page' | 'confirm' | 'location' | 'notifications';
};

/**
 * Derives the view from the model alone, so a redraw after any change of the model is enough to
 * bring the sheet up to date.
 */
function stepView(m: KvSheetModel, step: KvStep): StepView {
  const maker = m.now.brand;
  const page = step.page ?? '';
  switch (step.item) {
    case 'battery':
      // Both views ask for the battery permission again on a tap; after a fallback only the
      // picture and the text change.
      return m.batteryFallback
        ? {
            title: S.kvBatteryTitle,
            picture: picAndroidBatteryPage(maker),
            body: S.kvBatteryFallbackHint,
            hint: true,
            button: S.kvAllowButton,
            key: 'kv_battery',
            act: 'battery',
          }
        : {
            title: S.kvBatteryTitle,
            picture: picAndroidBatteryDialog(maker),
            body: S.kvBatteryBody,
            hint: false,
            button: S.kvAllowButton,
            key: 'kv_battery',
            act: 'battery',
          };
    case 'brand':
      // A maker page passes through two views: first a button that opens it, then one that
      // confirms it. The confirmation is the vendor's word.
      if (!m.opened.has(page))
        return {
          title: kvPageHint(page),
          picture: brandPicture(page),
          body: S.kvBrandBody,
          hint: false,
          button: S.kvOpenPage,
          key: `kv_page_${page}`,
          act: 'page',
        };
      return m.pageFallback
        ? {
            title: kvPageHint(page),
            picture: picAppDetailsBattery(),
            body: S.kvHintAppDetails,
            hint: true,
            button: S.kvConfirm,
            key: 'kv_brand_confirm',
            act: 'confirm',
          }
        : {
            title: kvPageHint(page),
            picture: brandPicture(page),
            body: S.kvBrandBody,
            hint: false,
            button: S.kvConfirm,
            key: 'kv_brand_confirm',
            act: 'confirm',
          };
    case 'location':
      return {
        title: S.kvLocationTitle,
        picture: picAndroidLocation(maker),
        body: S.kvLocationBody,
        hint: false,
        button: S.kvLocationButton,
        key: 'kv_location',
        act: 'location',
      };
    // Notifications, the one kind of step left after the cases above.
    default:
      return {
        title: S.kvNotifTitle,
        picture: picAndroidNotifDialog(maker),
        body: S.kvNotifBody,
        hint: false,
        button: S.kvAllowButton,
        key: 'kv_notifications',
        act: 'notifications',
      };
  }
}

/**
 * Closes its route with true or false, and that value is what askAlwaysOnline gets back from push.
 */
function AlwaysDialog(): ReactNode {
  const route = useRoute();
  return (
    <div
      className="dialog"
      data-testid="kv_always_dialog"
      style={{ maxWidth: 420, maxHeight: '80vh', overflowY: 'auto' }}
    >
      <h2 style={{ fontSize: 20, margin: '0 0 12px' }}>{S.vhAlwaysDialogTitle}</h2>
      <p style={{ whiteSpace: 'pre-line', color: 'var(--ink2)' }}>{S.vhAlwaysDialogBody}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
        <button
          type="button"
          data-testid="kv_always_no"
          className="text-button"
          onClick={() => route?.close(false)}
        >
          {S.vhDontAllow}
        </button>
        <button
          type="button"
          data-testid="kv_always_yes"
          className="filled-button"
          style={{ width: 'auto', padding: '0 18px' }}
          onClick={() => route?.close(true)}
        >
          {S.kvAlwaysAllow}
        </button>
      </div>
    </div>
  );
}

/** Explains why location should be allowed all the time, then asks the system when agreed. */
export async function askAlwaysOnline(stillShown: () => boolean = () => true): Promise<void> {
  // A check that fails counts as not allowed, so the question is still asked. stillShown is tested
  // after the wait, since the caller's sheet may have closed meanwhile.
  if ((await hasAlwaysLocation().catch(() => false)) || !stillShown()) return;
  const yes = await rootNavigator().push<boolean>(() => <AlwaysDialog />, {
    kind: 'dialog',
    name: 'kv_always_dialog',
  });
  // Only an explicit yes reaches the system request; a dialog closed without an answer does not.
  if (yes === true) await requestAlwaysLocation();
}

function KeepVisibleSheet({ state }: { state: KvState }): ReactNode {
  const route = useRoute();
  // Created once per sheet. Later renders keep this model with its plan and confirmations, and new
  // phone states come in through reload.
  const [model] = useState(() => new KvSheetModel(state));
  // The model is changed in place, which React does not notice, so a counter forces the render.
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState(false);
  // set before the re-render, so a second quick tap finds it
  const busyNow = useRef(false);
  // Actions and reads can finish after the sheet has closed; this tells them to leave the model
  // and the view alone.
  const mounted = useRef(true);
  const refresh = () => {
    if (mounted.current) redraw((n) => n + 1);
  };

  const reload = async () => {
    // Numbered before the wait, so the number reflects when the read began and not when it ended.
    const read = model.startRead();
    try {
      const s = await KeepVisible.read();
      if (mounted.current && model.adopt(read, s)) refresh();
    } catch (e) {
      // A failed read changes nothing in the model, so the sheet goes on with the last state.
      toErrorHook('keep visible', e);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener while the sheet is shown
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs an effect's
    // cleanup and then the effect once more.
    mounted.current = true;
    const life = appLifecycle();
    const stop = life.addListener(() => {
      // The listener keeps the first render's reload. That works because the model and the refs it
      // uses stay the same objects for the sheet's life.
      if (life.value === 'resumed') void reload();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  // Wraps an action that leaves for the system: one at a time, always followed by a fresh read,
  // with errors reported last.
  const run = async (action: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // Wrapped in an object, so that even a thrown null or undefined is told apart from no failure.
    let failure: { e: unknown } | null = null;
    try {
      await action();
    } catch (e) {
      failure = { e };
    } finally {
      // Released before the read, so a slow read does not keep the buttons disabled.
      busyNow.current = false;
      if (mounted.current) setBusy(false);
      await reload();
    }
    // passed on once the checks are read again, so the sheet is usable first
    if (failure !== null) toErrorHook('keep visible', failure.e);
  };

  // Null means that every step of the plan is done, including the case where the sheet was opened
  // by force with nothing missing.
  const cur = model.current;
  if (cur === null)
    return (
      <div data-testid="kv_sheet" style={{ padding: '0 20px 20px', textAlign: 'center' }}>
        <div
          aria-hidden="true"
          style={{
            width: 64,
            height: 64,
            margin: '8px auto',
            borderRadius: 32,
            background: 'var(--liveSoft)',
            color: 'var(--live)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="check" size={36} />
        </div>
        <p data-testid="kv_all_done" style={{ fontSize: 17 }}>
          {S.kvAllDone}
        </p>
        <button
          type="button"
          data-testid="kv_finish"
          className="filled-button"
          onClick={() => route?.close(undefined)}
        >
          {S.kvFinish}
        </button>
      </div>
    );

  const v = stepView(model, cur.step);
  const page = cur.step.page ?? '';
  const act = () => {
    switch (v.act) {
      case 'battery':
        return run(async () => {
          const o = await KeepVisible.platform.requestBattery();
          // The answer needs no refresh of its own: clearing the busy state and the read that
          // follows draw it.
          if (mounted.current) model.batteryAnswer(o);
        });
      case 'page':
        return run(async () => {
          const o = await KeepVisible.platform.openPage(page);
          if (mounted.current) model.pageAnswer(page, o);
        });
      case 'confirm':
        // The confirmation goes into the model and is drawn first, so the next step appears
        // without waiting for the preferences. The read comes after the write, so its answer can
        // already contain the page.
        model.confirm(page);
        refresh();
        return (async () => {
          await KeepVisible.confirmPage(page, model.s.pages);
          await reload();
        })();
      case 'location':
        return run(async () => {
          const r = await ensureLocation();
          // On 'ok' the precise permission comes first and the all-the-time question second.
          // 'denied' ends quietly, and other results open the matching fix.
          if (r === 'ok') {
            await ensurePrecise();
            if (mounted.current) await askAlwaysOnline(() => mounted.current);
          } else if (r !== 'denied') await openLocFix(r);
        });
      default:
        return run(async () => {
          // Any answer but true, an undecided one included, leads to the app's settings page,
          // where the vendor can switch notifications on.
          if ((await KeepVisible.bells.askPermission()) !== true) await deviceLocation().openAppSettings();
        });
    }
  };

  return (
    <div
      data-testid="kv_sheet"
      style={{ padding: '0 20px 16px', maxHeight: '92vh', display: 'flex', flexDirection: 'column' }}
    >
      <div data-testid={`kv_step_${cur.step}`} style={{ overflowY: 'auto', flex: 1 }}>
        <SetupStepBody
          title={v.title}
          body={v.body}
          picture={v.picture}
          step={cur.number}
          total={model.plan.length}
          bodyKey={v.hint ? 'kv_hint' : 'kv_step_body'}
        />
      </div>
      <button
        type="button"
        data-testid={v.key}
        className="filled-button"
        disabled={busy}
        style={{ marginTop: 16, minHeight: 52, fontSize: 18, fontWeight: 700, background: 'var(--brand)' }}
        onClick={() => void act()}
      >
        {v.button}
      </button>
      {cur.step.item === 'brand' && model.opened.has(page) ? (
        <button
          type="button"
          data-testid="kv_page_again"
          className="text-button"
          disabled={busy}
          onClick={() =>
            void run(async () => {
              const o = await KeepVisible.platform.openPage(page);
              // The newest answer replaces the earlier one, so a page that opens properly the
              // second time turns the fallback hint back into the normal picture.
              if (mounted.current) model.pageAnswer(page, o);
            })
          }
        >
          {S.kvOpenAgain}
        </button>
      ) : null}
      <button
        type="button"
        data-testid="kv_later"
        className="text-button"
        onClick={() => route?.close(undefined)}
      >
        {S.kvLater}
      </button>
    </div>
  );
}

/** Reads the phone and shows the sheet when due (always with `force`). */
export async function showKeepVisibleSheet(
  force = false,
  stillShown: () => boolean = () => true,
): Promise<void> {
  let state: KvState;
  try {
    // A phone that cannot be read gets no sheet, even with force: the error is logged and the
    // function returns normally.
    state = await KeepVisible.read();
  } catch (e) {
    log(`keep visible: ${errorText(e)}`);
    return;
  }
  // Taken once, so the time tested against the last showing is the same one that is stored.
  const now = new Date();
  if (!force && !KvPolicy.shouldShow(state, now, KeepVisible.lastShown())) return;
  // Tested after each wait, because the screen that asked for the sheet may be gone by then.
  if (!stillShown()) return;
  // Written before the sheet opens, so the showing counts however the vendor leaves it.
  await KeepVisible.markShown(now);
  if (!stillShown()) return;
  // Awaited until the sheet closes, so the caller's promise lasts as long as the sheet does.
  await showAppSheet(() => <KeepVisibleSheet state={state} />, {
    isScrollControlled: true,
    useSafeArea: true,
    showDragHandle: true,
    shape: { topRadius: 22 },
    routeName: 'kv_sheet',
  });
}
