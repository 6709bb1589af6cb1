// Development page (/#vendor) standing in for the vendor home until it lands: with a vendor
// signed in it loads the own shop and shows the closed top bar, the schedule tile, the
// contact switches, the usual-mode card while the terms are not yet accepted, the tab bar
// and the intro once.

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { session } from '../api/session';
import { appMode } from '../app/app_mode';
import { launch } from '../app/launch_actions';
import { isShopId } from '../core/ids';
import { toastMessenger } from '../core/toast';
import { useNotifier, useValue } from '../core/use_listenable';
import { AccountButton } from '../features/account';
import { KeepVisible, openSchedulePage, ScheduleStore, ShopRepo, VendorTracker } from '../features/vendor';
import {
  ContactCard,
  confirmCustomerMode,
  EventsSwitch,
  ShopKindCard,
  showKeepVisibleSheet,
  showShopKindAsk,
  showVendorIntro,
  type VendorTab,
  VendorTabBar,
  VendorTopBar,
  vendorIntroSeen,
} from '../features/vendor_home';
import { S } from '../lang/lang';
import { appLifecycle } from '../platform/lifecycle';
import { Icon } from '../ui/brand/icons';

/**
 * The store is picked once per mount. A change of shop reaches this tile because the page keys
 * `OwnShop` by shop id and so remounts everything below it.
 */
function ScheduleTile({ shop }: { shop: string }): ReactNode {
  const [store] = useState(() => ScheduleStore.of(shop));
  const schedule = useValue(store);
  // The tile reads as on only with a loaded schedule that has at least one slot and is switched
  // on. A schedule with `on` true but no slots still shows the off text, as does one that is null.
  const on = schedule !== null && schedule.slots.length > 0 && schedule.on;
  return (
    <button
      type="button"
      data-testid="sched_tile"
      className="list-tile"
      onClick={() => void openSchedulePage(shop)}
      style={{
        width: '100%',
        border: '1px solid var(--line)',
        borderRadius: 16,
        background: 'var(--surface)',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true">🗓</span>
      <span style={{ flex: 1, textAlign: 'start', fontWeight: 600 }}>{S.scTitle}</span>
      <span data-testid="sched_tile_state" style={{ color: on ? 'var(--ink)' : 'var(--ink3)' }}>
        {on ? S.scTileOn : S.scTileOff}
      </span>
      <Icon name="chevronRight" />
    </button>
  );
}

/** The keep-visible warning line: how many phone steps are left, and the sheet on request. */
function KeepVisibleLine(): ReactNode {
  // Zero hides the warning, so nothing shows until a first read succeeds.
  const [left, setLeft] = useState(0);
  // Numbers the reads so that only the newest may set the count. If read 1 is slow and read 2
  // starts meanwhile, the counter stands at 2, and read 1 finds 1 !== 2 on its return and drops
  // its result. A failed read leaves the last count as it was.
  const read = useRef(0);
  const refresh = useCallback(async () => {
    const n = ++read.current;
    try {
      const s = await KeepVisible.platform.read();
      if (n === read.current) setLeft(s.left);
    } catch {
      // nothing to warn about
    }
  }, []);
  // Reads once on mount and again each time the app is resumed, since the vendor may have changed
  // phone settings while away. The value returned by `addListener` serves as the effect's cleanup.
  useEffect(() => {
    void refresh();
    const life = appLifecycle();
    return life.addListener(() => {
      if (life.value === 'resumed') void refresh();
    });
  }, [refresh]);
  // The warning's button passes true and the opening button passes false. The count is read again
  // once the sheet's promise settles, so a step done there lowers or removes the warning.
  const sheet = async (force: boolean) => {
    await showKeepVisibleSheet(force);
    await refresh();
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {left > 0 ? (
        <div
          data-testid="kv_warn"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '8px 12px',
            borderRadius: 14,
            background: 'var(--note)',
            color: 'var(--noteInk)',
          }}
        >
          <span style={{ flex: 1 }}>{S.vhKvWarn(left)}</span>
          <button
            type="button"
            data-testid="kv_warn_fix"
            className="text-button"
            onClick={() => void sheet(true)}
          >
            {S.vhKvWarnFix}
          </button>
        </div>
      ) : null}
      {/* stands in for the dashboard's opening, after which the sheet is offered when due */}
      <button
        type="button"
        data-testid="vendor_dev_opened"
        className="outlined-button"
        onClick={() => void sheet(false)}
      >
        {S.vhOpenShop}
      </button>
    </div>
  );
}

/**
 * Gives asynchronous work a way to ask whether the screen is still mounted. `shown` reads the ref
 * when it is called, so a caller that kept the target across an await gets the current answer and
 * not the one from its render.
 */
function useScreenTarget() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same ref. Without this line the ref would stay false there.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return { messenger: toastMessenger(), shown: () => shown.current };
}

/**
 * Owns the shop's repo from mount to unmount. Snapshots flow from the repo into the two contact
 * switches, and a flip flows back through `setContact`.
 */
function OwnShop({ shop }: { shop: string }): ReactNode {
  const [repo] = useState(() => new ShopRepo(shop));
  const snap = useValue(repo);
  // Both switches start off and settle on the value that `setContact` resolves with, not on the
  // one requested, so what the repo answers decides what is shown.
  const [voice] = useState(
    () => new EventsSwitch(false, async (on) => (await repo.setContact({ voice: on })).voice),
  );
  const [tel] = useState(
    () => new EventsSwitch(false, async (on) => (await repo.setContact({ tel: on })).tel),
  );
  const [tab, setTab] = useState<VendorTab>('map');
  const target = useScreenTarget();
  useEffect(() => {
    repo.start();
    // The install id is kept in a static field, shared by every schedule store and not tied to
    // this shop. It arrives asynchronously, after the first render.
    void VendorTracker.installId().then((id) => {
      ScheduleStore.dev = id;
    });
    return () => repo.dispose();
  }, [repo]);
  // Without a vendor in the snapshot the switches keep their initial false. That is not seen,
  // because the contact card is drawn only once the vendor is there.
  useEffect(() => {
    if (!snap.vendor) return;
    voice.update(snap.vendor.voice);
    tel.update(snap.vendor.telPub);
  }, [snap, voice, tel]);
  // Reduced to a boolean so that the intro effect runs when the vendor first appears and not again
  // for every later snapshot. Depending on `snap` itself could open the intro repeatedly before it
  // counts as seen.
  const loaded = snap.vendor !== null;
  useEffect(() => {
    if (!loaded) return;
    void vendorIntroSeen().then((seen) => {
      if (!seen) void showVendorIntro();
    });
  }, [loaded]);
  // False selects the customer mode, and it is set only after the confirmation resolves truthy;
  // otherwise the mode is left alone.
  const toCustomer = async () => {
    if (await confirmCustomerMode()) await appMode().set(false);
  };
  // The top bar is always drawn closed and the jobs badge is fixed at 0. The shop kind card waits
  // until the terms version is known, then shows for versions below 3: with 2 it appears, with 3
  // it does not.
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <VendorTopBar
        open={false}
        title={S.vmClosedTitle}
        subtitle={S.vhHiddenFromCustomers}
        trailing={<AccountButton />}
      />
      <div style={{ display: 'grid', gap: 12, padding: '0 16px' }}>
        <KeepVisibleLine />
        {snap.termsVKnown && snap.termsV < 3 ? (
          <ShopKindCard onAnswer={() => void showShopKindAsk(repo)} />
        ) : null}
        <ScheduleTile shop={shop} />
        {snap.vendor ? (
          <ContactCard voice={voice} tel={tel} phone={snap.vendor.phone} tag={null} target={target} />
        ) : null}
      </div>
      <VendorTabBar tab={tab} onSelect={setTab} onCustomer={() => void toCustomer()} jobsBadge={0} />
    </div>
  );
}

/** What the host asked to open (start-up takes it); the vendor home acts on it once it lands. */
function LaunchLine(): ReactNode {
  const action = useValue(launch().action);
  // Both a missing action and one not meant for the vendor draw nothing.
  if (!action?.vendor) return null;
  // `toTimeString` starts with the local time as HH:MM:SS, so the first five characters are hours
  // and minutes: "14:30:00 GMT+0700" gives "14:30". The test is against null, so an end of 0 would
  // still be formatted.
  const end = action.endAt === null ? '' : new Date(action.endAt).toTimeString().slice(0, 5);
  return (
    <p data-testid="vendor_dev_launch" style={{ color: 'var(--ink2)', padding: '0 16px' }}>
      {action.kind} {action.shop ?? ''} {end}
    </p>
  );
}

export function VendorDevPage(): ReactNode {
  const s = session();
  // Redraws the page when the session notifies, so signing in or out swaps between the shop and
  // the lone account button.
  useNotifier(s);
  const shop = s.signedIn ? s.shopId : null;
  return (
    <main data-testid="vendor_dev" style={{ display: 'grid', gap: 12 }}>
      {shop !== null && isShopId(shop) ? (
        <OwnShop key={shop} shop={shop} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 16 }}>
          <AccountButton />
        </div>
      )}
      <LaunchLine />
    </main>
  );
}
