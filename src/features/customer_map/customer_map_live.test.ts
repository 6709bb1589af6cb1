/*
 * Runs the customer map's controller with the real live feed against a simulated server on this
 * machine, and checks when its watches close and reopen. The screen's timers are faked and moved
 * by hand, while the socket traffic needs real time, so `until` polls with a `sleep` that the
 * fakes do not touch. Checks look at both ends: the controller and its feed on one side, the
 * server's open clients on the other. The steps share one controller and build on each other, so
 * their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { ContentHost, installContentRoutes } from '../../../sim/server/content_routes';
import { demoCentre } from '../../../sim/server/demo_scenario';
import { installLiveRoutes, type LiveService } from '../../../sim/server/live_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { PublicData, publicData } from '../../backend/public_data';
import { setChannelTransport } from '../../platform/channels';
import { appLifecycle } from '../../platform/lifecycle';
import { overrideSettings } from '../../platform/settings';
import { setSocketOpener } from '../../platform/sockets';
import { nodeSocketOpener } from '../../platform/sockets_node';
import { customerCall, MyCall } from '../calls';
import { CfShopFeed } from '../live';
import { ManualTicker } from '../map';
import { rig } from './customer_map.testkit';

let server: SimServer;
let live: LiveService;
// the sockets talk in real time while the screen's own timers are driven by hand
let sleep: (ms: number) => Promise<unknown> = async () => {};

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the addresses can be read only after the start and
  // are put into the settings next.
  server = await startSimServer({ port: 0 });
  live = installLiveRoutes(server, installContentRoutes(server, new ContentHost()), { tickMs: 0 });
  overrideSettings({ contentBase: server.url, liveBase: server.wsUrl });
  setSocketOpener(nodeSocketOpener);
  setChannelTransport(createSimHost());
  // The real `setTimeout` is captured before a test installs fake timers; otherwise `sleep` would
  // wait for a clock that nobody moves.
  const real = globalThis.setTimeout;
  sleep = (ms) => new Promise((r) => real(r, ms));
});

afterEach(async () => {
  // Real timers come back first, also after a failed test, so that closing the server does not
  // depend on a faked clock.
  vi.useRealTimers();
  live.dispose();
  await server.close();
});

async function until(cond: () => boolean, what: string): Promise<void> {
  // Up to 500 checks with 10 ms between them, so it gives up after at least 5 s, and the error
  // says what the server had heard by then.
  for (let i = 0; i < 500; i++) {
    if (cond()) return;
    await sleep(10);
  }
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify(heard())} open ${live.openCount()}`);
}

/** The view and focus that the simulated live service holds for its open clients. */
function heard(): { view: boolean; focus: string[] }[] {
  return [...live.clients]
    .filter((c) => c.conn.isOpen)
    .map((c) => ({ view: c.view !== null, focus: c.focus }));
}

describe('the customer map on the live service', () => {
  it('closes its watches 180 s after the app is hidden, not at 179 s, never during a call, and reopens on resume', {
    timeout: 20_000,
  }, async () => {
    publicData.override(new PublicData());
    let feed: CfShopFeed | null = null;
    const r = rig(new ManualTicker(), {
      // Replaces the rig's fake feed, so the test keeps its own reference to the real one and does
      // not use `r.feed`.
      newFeed: () => {
        feed = new CfShopFeed({ data: publicData() });
        return feed;
      },
    });
    r.state.onPosition(demoCentre, 10);
    await until(() => live.openCount() >= 1 && (feed?.vendors.value?.length ?? 0) > 0, 'the watches');

    // Only these four functions are faked, and only after the watches are open; `Date` keeps
    // running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    appLifecycle().moveTo('paused');
    await vi.advanceTimersByTimeAsync(179_000);
    expect([r.state.listening, feed!.watchCount > 0]).toEqual([true, true]);
    // One more second makes 179 + 1 = 180 s, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([r.state.listening, feed!.watchCount]).toEqual([false, 0]);
    await until(() => live.openCount() === 0, 'the watches to close');

    // back in front: the watches open again and are told view, probe, far, me and focus anew
    const sent = vi.spyOn(feed!, 'setView');
    appLifecycle().moveTo('resumed');
    expect(r.state.listening).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(sent).toHaveBeenCalled();
    // `every` is true for an empty list, so the check for an open client has to come first.
    await until(() => live.openCount() > 0 && heard().every((h) => h.view), 'the watches again');

    // a call keeps them open in the background for good
    customerCall().call = new MyCall({ shop: 'cm02', pin: demoCentre });
    // Assigning the call does not tell anyone, so the listeners are notified before the app goes
    // to the background.
    customerCall().notifyListeners();
    appLifecycle().moveTo('paused');
    // 600 s is more than three times the limit, so a close that was merely delayed would show up
    // here.
    await vi.advanceTimersByTimeAsync(600_000);
    expect([r.state.listening, feed!.watchCount > 0]).toEqual([true, true]);
    await until(() => live.openCount() > 0, 'the watches during the call');
    // The call state is shared beyond this test, so it is cleared before the controller is
    // disposed.
    customerCall().call = null;
    r.state.dispose();
    await until(() => live.openCount() === 0, 'every watch to close on dispose');
  });
});
