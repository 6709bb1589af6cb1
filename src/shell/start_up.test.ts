/*
 * Runs the whole start-up on a simulated host, with preferences in memory and a network that
 * answers 404, then looks at what it left behind: the order of host calls, the state of the
 * services and the lines logged. `started` prepares all this, runs `startUp` and gives back the
 * host, the preferences and the log. Tests step into the sequence through the `bind` and
 * `firebase` hooks, which run before and after the features are installed. A hand-driven frame
 * queue shows when the code of the shown mode is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimHost, type SimDevice } from '../../sim/host';
import { appMode } from '../app/app_mode';
import { kindFilter } from '../app/kind_filter';
import { launch } from '../app/launch_actions';
import { setLogSink } from '../core/log';
import { resetServices } from '../core/singleton';
import { callHistory } from '../features/history';
import { hiddenShops } from '../features/safety';
import { directUpdater } from '../features/updates';
import { langService, setDeviceLocales } from '../lang/lang';
import { setDeviceLocation } from '../platform/device_location';
import { setHttpClient } from '../platform/http';
import { localFiles } from '../platform/local_files';
import { ChannelFiles } from '../platform/local_files_channel';
import { type Preferences, preferencesForTest } from '../platform/preferences';
import { firstScreen } from '../ui/first_screen';
import { registerShellSlot, shellSlots } from '../ui/shell_slots';
import { C } from '../ui/theme/theme';
import { firstPerms } from './first_perms';
import { HomeEvents } from './home_shell';
import { installs, isHandledError, type StartPlatform, startUp } from './start_up';

/**
 * Hooks that do nothing; a test replaces just the one it needs through `over`.
 */
const platform: StartPlatform = { bind: async () => {}, firebase: async () => {}, onDevice: false };

// the back key listens on the window, which Node has not
beforeEach(() => {
  vi.stubGlobal('addEventListener', () => {});
  vi.stubGlobal('removeEventListener', () => {});
});
// Also removes the frame stubs that single tests add, so that they do not reach the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `before` runs once the simulated host exists but ahead of `startUp`, for state the host must
 * already hold when start-up asks for it. Preferences, log sink, network and device language also
 * have to be in place first, because start-up reads or uses them on its way.
 */
async function started(
  stored: Record<string, string> = {},
  over: Partial<StartPlatform> = {},
  before: (host: SimDevice) => void = () => {},
): Promise<{ host: SimDevice; prefs: Preferences; lines: string[] }> {
  const host = installSimHost();
  before(host);
  setDeviceLocation(host.deviceLocation);
  const prefs = preferencesForTest(stored);
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  // no content host: the configuration stays the built-in one
  setHttpClient(async () => ({ status: 404, headers: {}, body: new Uint8Array() }));
  setDeviceLocales(() => ['en-GB']);
  await startUp({ ...platform, ...over });
  // the steps that were not awaited
  await new Promise((r) => setTimeout(r, 0));
  return { host, prefs, lines };
}

describe('start-up', () => {
  it('calls the host in its fixed order', async () => {
    const { host } = await started();
    // The whole list is compared, so an added, dropped or moved host call fails here, and so does
    // one made twice.
    expect(host.callNames()).toEqual([
      // the tracker reads its state when the account screens are handed its services
      'mavek/tracking.status',
      'mavek/tracking.fbEmulator',
      'mavek/customer.bellsInit',
      'mavek/tracking.appInfo',
      'mavek/session.configure',
      'mavek/session.state',
      'mavek/ops.status',
      'mavek/tracking.setLang',
      // the permission gate reads the four the host keeps (location is the platform's)
      'mavek/perm.status',
      'mavek/perm.status',
      'mavek/perm.status',
      'mavek/perm.status',
      'mavek/customer.takeLaunch',
      'mavek/calls.state',
      // the alert switches are loaded after the call bridge, without waiting
      'mavek/calls.setCallAlerts',
      'mavek/calls.setWantsOn',
    ]);
    expect(host.calls('mavek/session', 'configure')[0]?.args).toMatchObject({ build: 1 });
    expect(host.calls('mavek/calls', 'setWantsOn')[0]?.args).toEqual({ on: false });
  });

  it('puts every feature in place in one fixed order, after the binding and before any service starts', async () => {
    // The list is the order of installation itself: adding a feature or moving one means changing
    // it here too.
    expect(installs.map(([name]) => name)).toEqual([
      'local files',
      'lifecycle',
      'photo cache',
      'live feed',
      'vendor push',
      'back key',
      'rtc',
      'voice',
      'alerts',
      'history',
      'safety',
      'customer map',
      'vendor home',
      'vendor calls',
      'accounts',
      'menu names',
    ]);
    // whether the host's update folder and the voice overlay are in place yet
    const bare = shellSlots();
    // Two signs of progress: the local files are the host's, and the overlay slot differs from the
    // one seen before start-up.
    const placed = () => [localFiles() instanceof ChannelFiles, shellSlots().overlay !== bare.overlay];
    const atBind: boolean[] = [];
    const atFirebase: boolean[] = [];
    await started(
      {},
      {
        // Both signs are read inside the hooks, at the moment start-up calls them. False at the
        // binding and true at Firebase shows that the installs lie between the two.
        bind: async () => void atBind.push(...placed()),
        firebase: async () => void atFirebase.push(...placed()),
      },
    );
    expect(atBind).toEqual([false, false]);
    expect(atFirebase).toEqual([true, true]);
  });

  it('with nothing stored: the device language to choose, the light palette, customer mode, the permission screen', async () => {
    await started();
    // The device reports `en-GB`, which settles on `en`; as nothing was saved, the choice is still
    // to be made.
    expect(langService().value.code).toBe('en');
    expect(langService().needsChoice.value).toBe(true);
    expect(C.dark).toBe(false);
    expect(appMode().value).toBe(false);
    expect(firstPerms().show.value).toBe(true);
    expect(directUpdater().build).toBe(1);
  });

  it('a saved run comes back in its language, palette and mode, past both screens', async () => {
    // Stored values carry their type in front: `s:` for a string, `b:` for a boolean. So `s:th` is
    // read back as `th`.
    await started({
      app_lang: 's:th',
      theme_choice: 's:dark',
      home_mode_vendor: 'b:true',
      first_perms_asked: 'b:true',
    });
    expect(langService().needsChoice.value).toBe(false);
    expect(langService().value.code).toBe('th');
    expect(C.dark).toBe(true);
    expect(appMode().value).toBe(true);
    expect(firstPerms().show.value).toBe(false);
  });

  it('a launch action waiting at start overrides the saved mode once the home is up', async () => {
    await started({ home_mode_vendor: 'b:false', first_perms_asked: 'b:true' }, {}, (host) => {
      // Set before start-up, which takes the waiting launch action from the host while it runs.
      host.customer.launch = { kind: 'call' };
    });
    expect(launch().action.value?.kind).toBe('call');
    // Start-up only keeps the action; the saved customer mode holds until the home's first frame
    // has passed, and then the call switches to vendor mode.
    expect(appMode().value).toBe(false);
    new HomeEvents().afterFirstFrame();
    expect(appMode().value).toBe(true);
  });

  it.each([
    [
      'with a saved language, beside start-up',
      { app_lang: 's:en', first_perms_asked: 'b:true' },
      1,
      'customerCode',
    ],
    [
      'of vendor mode, beside start-up',
      { app_lang: 's:en', first_perms_asked: 'b:true', home_mode_vendor: 'b:true' },
      1,
      'vendorCode',
    ],
    ['behind the language choice, after that screen is drawn', {}, 0, 'customerCode'],
    ['behind the permission screen, after that screen is drawn', { app_lang: 's:en' }, 0, 'customerCode'],
  ] as const)("loads the shown mode's code %s", async (_, stored, beforeFrame, slot) => {
    // Frames are collected and run only when the test says so, which separates loading during
    // start-up from loading after a drawn screen.
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const drawFrames = async () => {
      // `splice(0)` empties the queue before anything runs, so a frame requested by one of these
      // callbacks waits for the next drawing.
      for (const run of frames.splice(0)) run();
      await new Promise((r) => setTimeout(r, 0));
    };
    let loads = 0;
    // the first step after the installs: the mode's code is counted instead of loaded
    const firebase = async () =>
      registerShellSlot(slot, async () => {
        loads++;
      });
    await started(stored, { firebase });
    // One load if the home is shown straight away, none while a gate stands before it.
    expect(loads).toBe(beforeFrame);
    // the page's start spinner draws frames too: they do not count
    await drawFrames();
    expect(loads).toBe(beforeFrame);
    // Only after the first screen is reported as committed do the drawn frames release the load.
    // Where it already ran during start-up, the count stays at 1, so it is not loaded twice.
    firstScreen().committed();
    await drawFrames();
    expect(loads).toBe(1);
  });

  it('behind the language choice, a fresh start of the services before the first screen is drawn drops the wait for it', async () => {
    // Keyed by id, unlike the plain queue above, so that a cancelled frame can be seen to leave.
    const frames = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
      frames.set(++next, run);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    let loads = 0;
    const firebase = async () =>
      registerShellSlot('customerCode', async () => {
        loads++;
      });
    await started({}, { firebase });
    firstScreen().committed();
    // The commit has asked for one frame, which has not been drawn. Resetting the services must
    // cancel it; otherwise a load belonging to the old services would still start.
    expect(frames.size).toBe(1);
    resetServices();
    expect(frames.size).toBe(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(loads).toBe(0);
  });

  it('runs the loads the later features register before the first frame, in order', async () => {
    const order: string[] = [];
    vi.spyOn(kindFilter(), 'load').mockImplementation(async () => void order.push('kind'));
    vi.spyOn(hiddenShops(), 'load').mockImplementation(async () => void order.push('hidden'));
    vi.spyOn(callHistory(), 'load').mockImplementation(async () => {
      order.push('history');
      // The failure comes in the middle step on purpose: `kind` after it shows that one broken
      // load does not stop the next, and the log names the step that failed.
      throw new Error('broken');
    });
    const { lines } = await started();
    expect(order).toEqual(['hidden', 'history', 'kind']);
    expect(lines).toContain('callHistory load: Error: broken');
  });

  it('goes on when Firebase cannot start, and logs why', async () => {
    const { host, lines } = await started(
      {},
      {
        firebase: async () => {
          throw new Error('no project');
        },
      },
    );
    expect(lines).toContain('firebase: Error: no project');
    expect(host.callNames()).toContain('mavek/session.configure');
    // The last call of the usual sequence is still reached, so start-up ran to its end and not
    // just past the failed step.
    expect(host.callNames().at(-1)).toBe('mavek/calls.setWantsOn');
  });

  it('without an install id the session stays off and the rest still starts', async () => {
    // Set up by hand instead of through `started`, because the write has to be broken on the
    // preferences object before `startUp` runs.
    const host = installSimHost();
    const prefs = preferencesForTest();
    // the store refuses writes: no install id can be made
    prefs.setString = async () => {
      throw new Error('disk full');
    };
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    setHttpClient(async () => ({ status: 404, headers: {}, body: new Uint8Array() }));
    await startUp(platform);
    expect(lines).toContain('session: Error: disk full');
    // Only the session step is lost: its configure call is missing, while the launch action, taken
    // later in the sequence, is still asked for.
    expect(host.callNames()).not.toContain('mavek/session.configure');
    expect(host.callNames()).toContain('mavek/customer.takeLaunch');
  });
});

describe('the error hook', () => {
  // Makes a real `Error` with another name. The cases show that name and exact message must both
  // match: `Cancelled by the user` under the right name does not count, nor does `Cancelled` under
  // a plain `Error`. A bare string and null must give false without throwing, since any value can
  // be thrown.
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });
  it.each([
    [named('CancellationException', 'Cancelled'), true],
    [named('CancellationException', 'Cancelled by the user'), false],
    [named('Error', 'Cancelled'), false],
    ['Cancelled', false],
    [null, false],
  ])('%s counts as handled: %s', (error, handled) => {
    expect(isHandledError(error)).toBe(handled);
  });
});
