// The development page of the call chat (/#chat), until the call panel and
// the vendor's job cards exist. As a customer: sign in, call the demo cart
// and open the chat of that call (the simulated vendor answers through the
// simulated back end). As the demo vendor: sign in, let a simulated
// customer call, accept, and open the job's chat; the live-lost banner, the
// small call maps and the alert switches sit on the same page.

import { type ReactNode, useState } from 'react';
import { session } from '../api/session';
import { LatLng } from '../core/geodesy';
import { toast } from '../core/toast';
import { useNotifier, useValue } from '../core/use_listenable';
import {
  CallAreasMap,
  CallMiniMap,
  callAlertPrefs,
  customerCall,
  customerChatConfig,
  LiveLostBanner,
  openChatPage,
  vendorCalls,
  vendorJobChatConfig,
} from '../features/calls';
import { vendorTracker } from '../features/presence';
import { AppLang, langService } from '../lang/lang';
import { settings } from '../platform/settings';

/**
 * Sets up both ends of a call on one page, so that a message or a state change on one side can be
 * watched on the other. Buttons reach the simulated host through the global handle that `sim()`
 * reads, or the simulated back end through `fetch`. Neither half keeps call data of its own:
 * results arrive in the shared call objects, and `useNotifier` redraws the section that reads
 * them. Sign-in comes first on either side, then a call, and job rows appear once the vendor's
 * frame holds a job.
 */
interface SimBits {
  /**
   * Optional, because the page can be drawn where no simulated host is installed. Every use has to
   * allow for undefined, and only the parts this page touches are typed here.
   */
  mavekSim?: {
    session: { signIn(o: { account: string; shopId: string | null }): void };
    vendorCalls: {
      connected: boolean;
      /**
       * The host is passed in as an argument as well as being the owner of `vendorCalls`, so the
       * caller hands over the same object it reached this method through.
       */
      setConnected(host: unknown, on: boolean): Promise<void>;
    };
    tracking: { active: boolean; running: boolean; openHere: boolean };
  };
}

/**
 * Looked up on each call and not once at load, so a host installed after this module was evaluated
 * is still found.
 */
const sim = () => (globalThis as SimBits).mavekSim;
/**
 * The id has to stay equal to the `cm02` used by the vendor sign-in and by both requests below.
 * With a different id the customer would be calling one shop while the vendor side answers for
 * another.
 */
const demoShop = { id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' };
const meetAt = new LatLng(9.5357, 100.0614);

/**
 * The `id` ends up as the `data-testid` and not as a DOM id, so renaming one breaks whatever looks
 * the button up by that name.
 */
function Button({ id, text, onTap }: { id: string; text: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid={id}
      onClick={onTap}
      style={{
        minHeight: 40,
        padding: '0 14px',
        borderRadius: 20,
        border: '1px solid var(--line)',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Shows the customer's single call object. The state line prints an ellipsis in place of the id
 * while the call exists but has no id yet, and "no call" when there is none.
 */
function CustomerSide(): ReactNode {
  const call = customerCall();
  useNotifier(call);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ fontSize: 18 }}>Customer</h2>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button
          id="dev_customer"
          text="Sign in as a customer"
          onTap={() => {
            // The simulated account has to change before the session reloads, since the reload is
            // what makes the app pick up the new sign-in. Without a simulated host this step is
            // skipped and only the reload runs.
            sim()?.session.signIn({ account: 'cust1', shopId: null });
            void session().reload();
          }}
        />
        <Button
          id="dev_call"
          text="Call the demo cart"
          onTap={() => void call.start(demoShop, meetAt, '', { it: [] })}
        />
        <Button
          id="dev_customer_chat"
          text="Open the chat"
          onTap={() => void openChatPage(customerChatConfig(call, () => toast('report')))}
        />
      </div>
      <div data-testid="dev_call_state">
        {call.call ? `${call.call.id ?? '…'} ${call.call.st}` : 'no call'}
      </div>
    </section>
  );
}

/**
 * Everything between the hooks and the markup is worked out afresh from `calls.frame` on each
 * draw, so nothing here can lag behind the frame. Only the caller counter and the banner's flag
 * are local state.
 */
function VendorSide(): ReactNode {
  const calls = vendorCalls();
  useNotifier(calls);
  const alerts = callAlertPrefs();
  // The alert switches are a second source of change next to the calls. Their checkboxes take
  // `checked` from this object, so it needs its own subscription for a new setting to show.
  useNotifier(alerts);
  // Moves each simulated caller 0.002 degrees of latitude further north, so that the areas on the
  // map don't lie on one spot: the first call is at 9.5377, the second at 9.5397.
  const [seq, setSeq] = useState(1);
  const [open, setOpen] = useState(false);
  const jobs = [...calls.frame.jobsById.keys()];
  const waiting = calls.frame.calls.filter((c) => c.waiting);
  // The agreed meeting point wins over the customer's own position, and calls with neither drop
  // out. The list can therefore be shorter than `waiting`, so an index in one must not be used in
  // the other.
  const points = waiting.map((c) => c.meetPos ?? c.customerPos).filter((p) => p !== null);
  // The assertions hold because the key was read from the same map during this same draw.
  const firstJob = jobs.length > 0 ? calls.frame.jobsById.get(jobs[0]!)! : null;
  const jobPins = firstJob ? firstJob.map((c) => c.meetPos).filter((p) => p !== null) : [];
  // Falls back to the first call's customer position when no call of the job has a meeting point.
  // This relies on a job in the map holding at least one call. With no job it stays null and the
  // job map is left out.
  const jobPoint = firstJob ? (jobPins[0] ?? firstJob[0]!.customerPos) : null;
  const mePos = useValue(vendorTracker().position);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ fontSize: 18 }}>Vendor</h2>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button
          id="dev_vendor"
          text="Sign in as the demo vendor"
          onTap={() => {
            sim()?.session.signIn({ account: 'lungdee', shopId: 'cm02' });
            void session().reload();
            // Runs right after the reload has been started, without waiting for it to finish. The
            // ring button calls `init` too, so it is called repeatedly on this page.
            calls.init();
          }}
        />
        <Button
          id="dev_ring"
          text="A customer calls"
          onTap={() => {
            // Comes before the request, so the calls object has been started by the time the new
            // call is announced.
            calls.init();
            // through the simulated back end, which the host's line to the shop's calls hears
            void fetch(`${settings().apiBase}/__sim/chat/ring`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ shop: 'cm02', nm: 'Nok', c: [meetAt.lat + seq * 0.002, meetAt.lng] }),
            });
            // The request body has already been built with the old value, so the first tap sends 1
            // and leaves 2 for the next. The step is taken even if the request fails.
            setSeq(seq + 1);
          }}
        />
        <Button
          id="dev_accept"
          text="Accept"
          onTap={() => {
            // Searches the frame as it is at the moment of the tap. With nothing waiting the tap
            // does nothing.
            const first = calls.frame.calls.find((c) => c.waiting);
            if (first) void calls.accept(first, 5);
          }}
        />
      </div>
      {jobs.map((j) => (
        <div key={j} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <span data-testid={`dev_job_${j}`}>{j}</span>
          <Button
            id={`dev_job_chat_${j}`}
            text="Open the job chat"
            onTap={() => void openChatPage(vendorJobChatConfig(calls, j, () => toast('report')))}
          />
          <Button
            id={`dev_job_says_${j}`}
            text="The customer writes in Thai"
            onTap={() =>
              void fetch(`${settings().apiBase}/__sim/chat/customer-says`, {
                method: 'POST',
                headers: { 'content-type': 'application/json' },
                body: JSON.stringify({ shop: 'cm02', x: 'ฉันรออยู่หน้าร้าน' }),
              })
            }
          />
        </div>
      ))}
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <Button
          id="dev_open_here"
          text="The shop opens on this phone"
          onTap={() => {
            const s = sim();
            if (!s) return;
            // Changes the host's own tracking object in place, and does so before the refresh,
            // which is there to pick up the new flags. Replacing the object would need the host to
            // look it up again.
            Object.assign(s.tracking, { active: true, running: true, openHere: true });
            void vendorTracker().refresh();
            setOpen(true);
          }}
        />
        <label style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <input
            type="checkbox"
            data-testid="dev_live"
            checked={calls.connected}
            onChange={(e) => {
              const s = sim();
              // The box is controlled by `calls.connected`, so the tick follows what the calls
              // object reports and not the click itself.
              void s?.vendorCalls.setConnected(s, e.currentTarget.checked);
            }}
          />
          live connection
        </label>
      </div>
      <LiveLostBanner open={open} margin="0 0 12px" />
      {points.length > 0 ? (
        <>
          <CallMiniMap point={points[0]!} area pins={[]} me={mePos} height={160} />
          <div style={{ position: 'relative', height: 260 }}>
            <CallAreasMap areas={points} me={mePos} top={0} bottom={0} />
          </div>
        </>
      ) : null}
      {jobPoint ? <CallMiniMap point={jobPoint} area={false} pins={jobPins} me={mePos} height={190} /> : null}
      <div style={{ display: 'flex', gap: 12 }}>
        {(['speak', 'sound', 'vibrate'] as const).map((name) => (
          <label key={name} style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
            <input
              type="checkbox"
              data-testid={`dev_alert_${name}`}
              checked={alerts[name]}
              onChange={(e) => {
                const on = e.currentTarget.checked;
                // The last branch stands for `vibrate` only because the list above holds exactly
                // three names. A fourth name would need a branch of its own, or it would switch
                // vibration.
                void (name === 'speak'
                  ? alerts.setSpeak(on)
                  : name === 'sound'
                    ? alerts.setSound(on)
                    : alerts.setVibrate(on));
              }}
            />
            {name}
          </label>
        ))}
      </div>
    </section>
  );
}

export function ChatDevPage(): ReactNode {
  // Subscribing at the top redraws both halves when the language changes, as neither of them
  // listens to the language service itself.
  useNotifier(langService());
  return (
    <div
      data-testid="chat_dev"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <Button id="dev_lang_en" text="English" onTap={() => void langService().choose(AppLang.en)} />
        <Button id="dev_lang_he" text="עברית" onTap={() => void langService().choose(AppLang.he)} />
      </div>
      <CustomerSide />
      <VendorSide />
    </div>
  );
}
