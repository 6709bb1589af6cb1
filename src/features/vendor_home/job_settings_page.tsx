// The job settings page: taking calls, several jobs at once, event jobs, orders ahead, the
// contact switches, the blocked customers, then the profile and the app settings. The page
// edits nothing itself: the dashboard owns the switches and hands them in. Also the
// calls-off line and the no-jobs note of the jobs tab.

import { type ReactNode, useEffect, useState } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { ValueNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { useNotifier, useValue } from '../../core/use_listenable';
import { fmtDayMonth, S } from '../../lang/lang';
import { BetaTag } from '../../ui/beta_tag';
import { Icon, type IconName } from '../../ui/brand/icons';
import { ListPage, Pill, SettingsCard, SettingsRow } from '../../ui/settings_list';
import { showAppSheet } from '../../ui/sheet';
import { C } from '../../ui/theme/theme';
import { ProfilePage, prettyPhone, showChoiceDialog } from '../account';
import { AppSettingsPage } from '../settings';
import { BuntingIcon } from '../shop_sheet';
import { CallsRow, type CallsSwitch, JobIcon, openCallsSettings } from '../vendor_calls';
import { BlockedCustomer, Unblocker } from '../vendor_home/blocked_customers';
import type { DashboardState } from '../vendor_home/dashboard_state';
import type { EventsSwitch, ToastTarget } from '../vendor_home/events_switch';
import { ContactCard } from '../vendor_home/vendor_bars';

const green = '#1A883E';

/**
 * Gives the component one toast target for its whole life. A switch keeps the target of the last
 * change and asks shown() only when the write has failed, which may be after the page is gone. The
 * answer therefore has to come from a shared box and not from a value captured at render time.
 */
function useTarget(): ToastTarget {
  // Built once in the state initialiser, so every render hands out the same target and the
  // messenger is the one that was current when the component first rendered.
  const [t] = useState(() => {
    const box = { shown: true };
    return { box, target: { messenger: toastMessenger(), shown: () => box.shown } as ToastTarget };
  });
  useEffect(() => {
    // Set again here and not only in the initialiser: React may run an effect's cleanup and then
    // the effect once more on the same component, as Strict Mode does in development, and the box
    // would otherwise stay false and swallow later toasts.
    t.box.shown = true;
    return () => {
      t.box.shown = false;
    };
  }, [t]);
  return t.target;
}

/**
 * Writes the on or off word followed by the rest of the status. boldOff matters only while the
 * switch is off: it makes the word bold in the secondary ink, where the default is normal weight
 * in the inherited colour.
 */
function StatusWord({
  on,
  rest,
  boldOff = false,
}: {
  on: boolean;
  rest: string;
  boldOff?: boolean;
}): ReactNode {
  return (
    <>
      <span
        style={{
          fontWeight: on || boldOff ? 700 : 400,
          color: on ? 'var(--live)' : boldOff ? 'var(--ink2)' : undefined,
        }}
      >
        {on ? S.vcOnWord : S.vcOffWord}
      </span>
      {` · ${rest}`}
    </>
  );
}

/**
 * The row keeps no state of its own. A tap asks ctrl for the opposite of its current value, ctrl
 * notifies, and the row redraws from ctrl.value. When the write fails, ctrl falls back and
 * notifies again, so the checkbox returns by the same path with no code here.
 */
function SwitchRow({
  ctrl,
  ids,
  icon,
  title,
  onRest,
  offRest,
  boldOff = false,
  circle = 'var(--brandSoft)',
  target,
}: {
  ctrl: EventsSwitch;
  /**
   * The test ids of the row, its status line and the checkbox, in that order.
   */
  ids: [string, string, string];
  icon: ReactNode;
  /** The icon's circle. */
  circle?: string;
  title: string;
  onRest: string;
  offRest: string;
  boldOff?: boolean;
  target: ToastTarget;
}): ReactNode {
  // Without this subscription a tap would change ctrl but leave the controlled checkbox where it
  // was.
  useNotifier(ctrl);
  const on = ctrl.value;
  return (
    // the row and its switch are one control: a tap on either flips it once
    <label
      data-testid={ids[0]}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', cursor: 'pointer' }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: circle,
          color: 'var(--brand)',
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 16, fontWeight: 600 }}>{title}</span>
        <span
          data-testid={ids[1]}
          style={{ display: 'block', marginTop: 2, color: 'var(--ink2)', fontSize: 13 }}
        >
          <StatusWord on={on} rest={on ? onRest : offRest} boldOff={boldOff} />
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        data-testid={ids[2]}
        className="app-switch"
        aria-checked={on}
        checked={on}
        onChange={() => ctrl.set(!ctrl.value, target)}
      />
    </label>
  );
}

export function EventsRow({ ctrl, target }: { ctrl: EventsSwitch; target: ToastTarget }): ReactNode {
  return (
    <SwitchRow
      ctrl={ctrl}
      ids={['vm_events_row', 'vm_events_status', 'vm_events_switch']}
      icon={<BuntingIcon size={22} />}
      circle={C.dark ? '#3D2419' : '#FBE7DD'}
      title={S.evFormTitle}
      onRest={S.vmEventsOnRest}
      offRest={S.vmEventsOffRest}
      target={target}
    />
  );
}

/**
 * The settings page includes this row only while the shop's mode is 'fixed'.
 */
export function PreorderRow({ ctrl, target }: { ctrl: EventsSwitch; target: ToastTarget }): ReactNode {
  return (
    <SwitchRow
      ctrl={ctrl}
      ids={['vd032_preorder_row', 'vd032_preorder_status', 'vd032_preorder_switch']}
      icon={<Icon name="bag" size={22} />}
      title={S.vd032PreorderTitle}
      onRest={S.vd032PreorderOnRest}
      offRest={S.vd032PreorderOffRest}
      target={target}
    />
  );
}

/**
 * Used only in the wording of the status and note texts. Nothing in this module enforces the
 * limit, so changing the number here changes what vendors read and not how many jobs they can
 * take.
 */
const jobLimit = 3;

export function MultiJobsPage({ ctrl }: { ctrl: EventsSwitch }): ReactNode {
  // The row below listens for itself, but the notes depend on the value too, so the page has to
  // redraw as well.
  useNotifier(ctrl);
  // The page takes its own target instead of one from the page that opened it, so a failure is
  // toasted only while this page is still mounted.
  const target = useTarget();
  const on = ctrl.value;
  // The text serves as the React key and the icon name becomes part of the test id, so neither may
  // repeat within one list. checkCircle is in both lists, but the two are never shown together.
  const notes: [IconName, string][] = on
    ? [
        ['checkCircle', S.cs66NoteOn1(jobLimit)],
        ['swapVert', S.cs66NoteOn2],
      ]
    : [
        ['pauseCircle', S.cs66NoteOff1],
        ['storefrontOutline', S.cs66NoteOff2],
        ['checkCircle', S.cs66NoteOff3],
      ];
  return (
    <ListPage title={S.cs66Title} testId="cs66_multi_page">
      <SettingsCard>
        <SwitchRow
          ctrl={ctrl}
          ids={['cs66_multi_tile', 'cs66_multi_page_status', 'cs66_multi_switch']}
          icon={<Icon name="layers" size={22} />}
          title={S.cs66Title}
          onRest={S.cs66OnRest(jobLimit)}
          offRest={S.cs66OffRest}
          boldOff
          target={target}
        />
      </SettingsCard>
      <div style={{ display: 'grid', gap: 12, margin: '16px 4px' }}>
        {notes.map(([icon, text]) => (
          <div
            key={text}
            data-testid={`cs66_note_${icon}`}
            style={{ display: 'flex', alignItems: 'flex-start', gap: 10, color: 'var(--ink2)' }}
          >
            <span style={{ display: 'inline-flex', flex: 'none' }}>
              <Icon name={icon} size={20} />
            </span>
            <span>{text}</span>
          </div>
        ))}
      </div>
    </ListPage>
  );
}

/**
 * Shows the state and leads to the page that changes it. Both use the same ctrl, so a change made
 * there is already reflected in this row when the vendor comes back.
 */
export function MultiJobsRow({ ctrl }: { ctrl: EventsSwitch }): ReactNode {
  useNotifier(ctrl);
  const on = ctrl.value;
  return (
    <SettingsRow
      testId="cs66_multi_row"
      title={S.cs66Title}
      status={
        <span
          data-testid="cs66_multi_status"
          style={{
            display: 'block',
            fontSize: 13.5,
            fontWeight: 700,
            color: on ? 'var(--live)' : 'var(--ink2)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {on ? S.cs66RowOn(jobLimit) : S.cs66RowOff}
        </span>
      }
      icon={<Icon name="layers" size={22} />}
      chevron
      onTap={() => void rootNavigator().push(() => <MultiJobsPage ctrl={ctrl} />, { name: 'multi_jobs' })}
    />
  );
}

/** The jobs tab's line while customer calls are off, or blocked by the operators. */
export function CallsOffLine({ calls }: { calls: CallsSwitch }): ReactNode {
  useNotifier(calls);
  // Called before the early return because hooks must run in the same order on every render. It
  // also keeps the target shown when the line itself disappears: after a tap on the button the
  // component may draw nothing, yet it is still mounted. Mind that the calls switch takes the
  // target first and the value second, the reverse of EventsSwitch.set.
  const target = useTarget();
  // A block wins over the vendor's own setting: when blocked, the line is there whether calls are
  // on or off, and it has no button because the vendor cannot lift the block here. Without a
  // block, it appears only while calls are off.
  if (!calls.blocked && calls.shown) return null;
  return (
    <div
      data-testid="calls_off_line"
      style={{ borderRadius: 14, padding: 12, background: 'var(--brandSoft)', marginBottom: 12 }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <span style={{ display: 'inline-flex', flex: 'none', color: 'var(--brand)' }}>
          <Icon name="notificationsOff" size={22} />
        </span>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 700 }}>{S.ow01CallsOffTitle}</div>
          <div style={{ color: 'var(--ink2)', fontSize: 13 }}>
            {calls.blocked ? S.vcBlocked : S.ow01CallsOffSub}
          </div>
        </div>
      </div>
      {calls.blocked ? null : (
        <button
          type="button"
          data-testid="calls_off_on"
          onClick={() => void calls.set(target, true)}
          style={{
            marginTop: 10,
            border: 0,
            borderRadius: 999,
            padding: '8px 16px',
            background: green,
            color: '#fff',
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {S.ow01CallsOffOn}
        </button>
      )}
    </div>
  );
}

/**
 * Takes no data and decides nothing: whoever draws it has already found that there are no jobs.
 * The icon is hidden from screen readers, since the two lines of text say the same.
 */
export function NoJobsNote(): ReactNode {
  return (
    <div data-testid="no_jobs" style={{ textAlign: 'center', padding: 24 }}>
      <div
        aria-hidden="true"
        style={{
          width: 72,
          height: 72,
          borderRadius: 36,
          margin: '0 auto 12px',
          background: 'var(--surface2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'var(--ink3)',
        }}
      >
        <Icon name="briefcase" size={36} />
      </div>
      <div style={{ fontSize: 18, fontWeight: 800 }}>{S.ow01NoJobsTitle}</div>
      <div style={{ color: 'var(--ink2)', marginTop: 4 }}>{S.ow01NoJobsSub}</div>
    </div>
  );
}

/**
 * Only an exactly empty name gets the substitute label. The list and the title of the confirm
 * dialog both use this, so a customer is called the same in both places.
 */
const customerName = (c: BlockedCustomer): string => (c.name === '' ? S.xp132Nameless : c.name);

/** Confirms and unblocks one customer; the toast goes to the message area taken first. */
export async function unblockCustomer(
  list: ValueNotifier<readonly BlockedCustomer[]>,
  c: BlockedCustomer,
  unblocker: Unblocker,
): Promise<void> {
  // Taken before the first await, so the result is told in the message area that was current at
  // the tap, even if the vendor has moved on while the dialog or the request was open.
  const messenger = toastMessenger();
  const ok = await showChoiceDialog<boolean>({
    testId: 'xp132_unblock_dialog',
    title: S.xp132UnblockTitle(customerName(c)),
    body: S.xp132UnblockBody,
    buttons: [
      { label: S.accCancel, value: false, testId: 'xp132_unblock_cancel' },
      { label: S.xp132Unblock, value: true, testId: 'xp132_unblock_ok', filled: true },
    ],
  });
  // Anything but an explicit true stops here, so closing the dialog without choosing counts as
  // cancel.
  if (ok !== true) return;
  const done = await unblocker.unblock(c.id);
  // The customer leaves the list only after the unblock succeeded; on failure the entry stays and
  // can be tried again. The list is read after the await and replaced by a new array, so two
  // unblocks running together do not undo each other: with a, b and c, finishing a and then b
  // leaves c. A new array is also what tells the listeners that something changed.
  if (done) list.value = list.value.filter((b) => b.id !== c.id);
  messenger.show(done ? S.xp132UnblockedToast : S.xp132UnblockFailed);
}

function BlockedSheet({
  list,
  unblocker,
}: {
  /**
   * The same notifier the settings page listens to. Removing a customer here also lowers the count
   * on that page, and takes its row away when the last one goes.
   */
  list: ValueNotifier<readonly BlockedCustomer[]>;
  unblocker: Unblocker;
}): ReactNode {
  // When the list runs empty the sheet stays open and shows the empty text.
  const items = useValue(list);
  // Compared with the year of each block, in the phone's local time. The flag passed to
  // fmtDayMonth is true only when the years differ: in 2025, a block from December 2024 gets true
  // and one from January 2025 gets false.
  const thisYear = new Date().getFullYear();
  return (
    <div data-testid="xp132_blocked_sheet" style={{ padding: '0 20px 16px' }}>
      <div style={{ fontSize: 20, fontWeight: 800 }}>{S.xp132BlockedRow}</div>
      <div style={{ color: 'var(--ink2)', margin: '4px 0 12px' }}>{S.xp132BlockedHint}</div>
      {items.length === 0 ? <div data-testid="xp132_empty">{S.xp132Empty}</div> : null}
      {items.map((c) => (
        <div
          key={c.id}
          data-testid={`xp132_blocked_${c.id}`}
          style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
        >
          <JobIcon name="personOff" size={22} color="var(--ink2)" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div className="clamp-2" style={{ fontWeight: 600 }}>
              {customerName(c)}
            </div>
            <div style={{ color: 'var(--ink2)', fontSize: 13 }}>
              {S.xp132BlockedOn(fmtDayMonth(c.at, new Date(c.at).getFullYear() !== thisYear))}
            </div>
          </div>
          <button
            type="button"
            className="text-button"
            data-testid={`xp132_unblock_${c.id}`}
            onClick={() => void unblockCustomer(list, c, unblocker)}
          >
            {S.xp132Unblock}
          </button>
        </div>
      ))}
    </div>
  );
}

export function showBlockedCustomers(
  list: ValueNotifier<readonly BlockedCustomer[]>,
  unblocker: Unblocker = new Unblocker(),
): Promise<unknown> {
  // The notifier itself is handed to the sheet, not its present value, so the open sheet follows
  // later changes. The returned promise is the one from the sheet helper.
  return showAppSheet(() => <BlockedSheet list={list} unblocker={unblocker} />, {
    isScrollControlled: true,
    showDragHandle: true,
    routeName: 'xp132_blocked_sheet',
  });
}

/** The page's section label above a card. */
function Label({ text }: { text: string }): ReactNode {
  return (
    <div style={{ fontSize: 13.5, fontWeight: 700, color: 'var(--ink2)', margin: '18px 6px 8px' }}>
      {text}
    </div>
  );
}

/**
 * Brings together switches that live in the dashboard state and a list of blocked customers that
 * belongs to this page. The switches outlast the page, so a change still in its pause is sent even
 * if the vendor leaves at once; only its failure toast is dropped.
 */
export function JobSettingsPage({
  dash,
  load = () => BlockedCustomer.load(),
}: {
  dash: DashboardState;
  /**
   * A result of null leaves the list as it is, so the page simply shows no blocked row.
   */
  load?: () => Promise<BlockedCustomer[] | null>;
}): ReactNode {
  // Created once per page, so the page and the sheet it opens share one notifier across redraws.
  const [blocked] = useState(() => new ValueNotifier<readonly BlockedCustomer[]>([]));
  const [unblocker] = useState(() => new Unblocker());
  const items = useValue(blocked);
  // Listens to the repo, so the orders-ahead row and the phone number follow each new snapshot
  // while the page is open.
  const snap = useValue(dash.repo);
  const target = useTarget();
  // The default for load is a new function on every render; used directly as an effect dependency
  // it would start a new load each time. Keeping the first one prevents that. The wrapping arrow
  // is needed because useState calls a function it is given, so passing load itself would store
  // its promise instead.
  const [loadOnce] = useState(() => load);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the page has closed is ignored.
    let live = true;
    void loadOnce().then((list) => {
      if (live && list !== null) blocked.value = list;
    });
    return () => {
      live = false;
    };
  }, [loadOnce, blocked]);
  // The snapshot's number comes first, and the dashboard's copy fills in when the snapshot has no
  // vendor or no phone. An empty string counts as a value and is kept; if both are missing, the
  // card gets an empty text to format.
  const phone = snap.vendor?.phone ?? dash.vendor.phone;
  // The several-jobs row travels inside CallsRow as an extra, so it sits with the calls setting.
  // The event, orders-ahead and contact switches share this page's target, while the several-jobs
  // page makes its own. The blocked row is there only once the loaded list has someone in it, so
  // it can appear a moment after the rest.
  return (
    <ListPage title={S.ow01JobSettingsTitle} testId="job_settings_list">
      <Label text={S.ow01GroupCalls} />
      <div data-testid="job_settings_calls_card">
        <SettingsCard>
          <CallsRow
            key="calls"
            sw={dash.callsCtrl}
            openSettings={() => void openCallsSettings(dash.callsCtrl)}
            extra={[<MultiJobsRow key="multi" ctrl={dash.multiCtrl} />]}
          />
          <EventsRow key="events" ctrl={dash.eventsCtrl} target={target} />
          {snap.mode === 'fixed' ? (
            <PreorderRow key="preorder" ctrl={dash.preorderCtrl} target={target} />
          ) : null}
        </SettingsCard>
      </div>
      <div style={{ height: 16 }} />
      <ContactCard
        voice={dash.voiceCtrl}
        tel={dash.telCtrl}
        phone={prettyPhone(phone ?? '')}
        tag={<BetaTag label={S.vd44Tag} />}
        target={target}
      />
      {items.length > 0 ? (
        <div style={{ marginTop: 16 }}>
          <SettingsCard>
            <SettingsRow
              testId="job_settings_blocked"
              title={S.xp132BlockedRow}
              icon={<Icon name="block" size={22} />}
              pill={<Pill text={String(items.length)} testId="job_settings_blocked_count" />}
              chevron
              onTap={() => void showBlockedCustomers(blocked, unblocker)}
            />
          </SettingsCard>
        </div>
      ) : null}
      <Label text={S.ow01GroupApp} />
      <SettingsCard>
        <SettingsRow
          testId="job_settings_profile"
          title={S.ra33ProfileTitle}
          icon={<Icon name="person" />}
          chevron
          onTap={() =>
            void rootNavigator().push(() => <ProfilePage vendorSide shopOpen={dash.vendor.open} />, {
              name: 'profile_page',
            })
          }
        />
        <SettingsRow
          testId="job_settings_app"
          title={S.ow01AppSettings}
          icon={<Icon name="brightnessAuto" />}
          chevron
          onTap={() => void rootNavigator().push(() => <AppSettingsPage />, { name: 'app_settings' })}
        />
      </SettingsCard>
    </ListPage>
  );
}
