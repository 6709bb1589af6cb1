// The start-up order: every app-wide service brought into a usable state in
// one fixed order before the first frame. The first frame needs the saved
// language, palette and app mode and the permission gate's decision; the
// services others call while they start (alerts, session, public data) come
// before those. A step that fails is logged and the rest go on, so the root
// view is always shown (without Firebase or an install id, the features that
// need them stay off).

import { api } from '../api/api_client';
import { ops } from '../api/ops';
import { session } from '../api/session';
import { AppInfo } from '../app/app_info';
import { AppMode, appMode } from '../app/app_mode';
import { launch } from '../app/launch_actions';
import { runStartLoad } from '../app/start_loads';
import { installPhotoCache } from '../backend/photo_cache';
import { publicData } from '../backend/public_data';
import { errorText, log } from '../core/log';
import { auth } from '../features/account';
import { bells, registerAlerts } from '../features/alerts';
import { installVendorPush, vendorCalls } from '../features/calls';
import { registerHistory } from '../features/history';
import { installLiveFeed } from '../features/live';
import { calmMap } from '../features/map';
import { dayStats, feedDayStats, forgetSavedSpotsLocal, VendorTracker } from '../features/presence';
import { registerSafety } from '../features/safety';
import { registerMenuNames } from '../features/shop_form';
import { directUpdater } from '../features/updates';
import { registerVendorCalls } from '../features/vendor_calls';
import { registerVendorHome } from '../features/vendor_home';
import { registerVoice } from '../features/voice';
import { Lang, langService } from '../lang/lang';
import { installBackKey } from '../platform/back_key';
import { MethodChannel } from '../platform/channels';
import { watchPlatformLifecycle } from '../platform/lifecycle';
import { setLocalFiles } from '../platform/local_files';
import { ChannelFiles } from '../platform/local_files_channel';
import { installLocalNotifications } from '../platform/notifications';
import { setRtc } from '../platform/webrtc';
import { browserRtc } from '../platform/webrtc_browser';
import { firstScreen } from '../ui/first_screen';
import { shellSlots } from '../ui/shell_slots';
import { appearance, applyPalette } from '../ui/theme/appearance';
import { wireAccounts } from './account_wiring';
import { appBars } from './app_bars';
import { registerCustomerMap } from './customer_wiring';
import { FirstPerms, firstPerms } from './first_perms';

/** What the device or the simulation sets up around the ordered steps. */
export interface StartPlatform {
  /** The channel transport and the preferences: before any channel call or preference read. */
  bind(): Promise<void>;
  /** Firebase with the project's options (nothing where none are configured). */
  firebase(): Promise<void>;
  /** On the device the WebView's microphone waits for the host's permission. */
  onDevice: boolean;
}

/** The WebView may use the microphone only once the app holds the permission. */
async function askMicrophone(): Promise<boolean> {
  try {
    return (await new MethodChannel('mavek/perm').invokeMethod('request', { kind: 'microphone' })) === true;
  } catch {
    return false;
  }
}

/** What is put in place right after the binding, in this order, before any service starts. */
export const installs: readonly (readonly [string, (platform: StartPlatform) => void])[] = [
  // the host owns the update folder, on the device and in the simulation alike
  ['local files', () => setLocalFiles(new ChannelFiles())],
  ['lifecycle', () => void watchPlatformLifecycle()],
  ['photo cache', () => installPhotoCache()],
  ['live feed', () => installLiveFeed()],
  ['vendor push', () => installVendorPush()],
  ['back key', () => void installBackKey()],
  ['rtc', (p) => setRtc(browserRtc(p.onDevice ? askMicrophone : null))],
  ['voice', () => registerVoice()],
  ['alerts', () => registerAlerts()],
  ['history', () => registerHistory()],
  ['safety', () => registerSafety()],
  ['customer map', () => registerCustomerMap()],
  ['vendor home', () => registerVendorHome()],
  ['vendor calls', () => registerVendorCalls()],
  ['accounts', () => wireAccounts()],
  ['menu names', () => registerMenuNames()],
];

async function guard(label: string, step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (e) {
    log(`${label}: ${errorText(e)}`);
    return false;
  }
}

function later(label: string, step: () => unknown): void {
  void guard(label, step);
}

/** The uncaught errors the platform's reporting leaves out: a cancelled operation. */
export function isHandledError(error: unknown): boolean {
  const e = error as { name?: unknown; message?: unknown } | null;
  return e?.name === 'CancellationException' && e.message === 'Cancelled';
}

/** Drops the handled errors before the page reports them; every other one is reported as usual. */
export function installErrorHook(
  target: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
): void {
  if (!target) return;
  target.addEventListener('error', (ev) => {
    if (isHandledError((ev as ErrorEvent).error)) ev.preventDefault();
  });
  target.addEventListener('unhandledrejection', (ev) => {
    if (isHandledError((ev as PromiseRejectionEvent).reason)) ev.preventDefault();
  });
}

/** Day statistics follow the vendor's calls and the tracker for the whole process. */
export function wireDayStats(): void {
  feedDayStats();
  const calls = vendorCalls();
  calls.addListener(() => {
    // (call id, job id) in the frame's order; a call without a job gives none
    dayStats().observeCalls(calls.frame.calls.map((c) => [c.id, c.job] as const));
  });
}

export async function startUp(platform: StartPlatform): Promise<void> {
  firstScreen().hold();
  await platform.bind();
  for (const [, install] of installs) install(platform);
  calmMap().start();
  installErrorHook();
  await guard('firebase', () => platform.firebase());
  // the shown mode's code: past the language choice and the permission screen it loads from here
  // on, beside the steps, and the first frame draws the mode at once; behind either screen it waits
  // for that screen's first frame, which it would only slow (the saved choices are read here
  // without loading them, which stays in its place below)
  const behindChoice = Lang.choiceAhead() || !FirstPerms.askedBefore();
  const modeCode = (vendor: boolean) => {
    const { customerCode, vendorCode } = shellSlots();
    return guard('mode code', () => (vendor ? vendorCode : customerCode)?.());
  };
  const modeCodeIn = behindChoice ? null : modeCode(AppMode.saved());
  // both modes open on a map; the first screen draws none of it
  firstScreen().after(() =>
    later('map engine', async () => (await import('../features/map/maplibre_renderer')).warmMapEngine()),
  );
  later('fbEmulator', () => new MethodChannel('mavek/tracking').invokeMethod('fbEmulator', { host: null }));
  // local notifications first: the alerts and the calls raise them
  await guard('notifications', () => installLocalNotifications());
  await guard('bells init', () => bells().init());
  const { build } = await AppInfo.load();
  const s = session();
  s.onElsewhere = () => auth().forgetAfterElsewhere();
  await guard('session', async () => {
    const dev = await VendorTracker.installId();
    await s.init(build, dev);
  });
  publicData().build = build;
  directUpdater().build = build;
  await guard('config cached', () => publicData().loadCached());
  await guard('bars', () => appBars().load());
  publicData().setForeground(true);
  ops().start();
  later('spots', () => forgetSavedSpotsLocal());
  await guard('appearance', () => appearance().load());
  await guard('lang', () => langService().load());
  await guard('first perms', () => firstPerms().load());
  await runStartLoad('hiddenShops');
  await runStartLoad('callHistory');
  await guard('app mode', () => appMode().load());
  if (behindChoice) firstScreen().after(() => void modeCode(appMode().value));
  await runStartLoad('kindFilter');
  applyPalette();
  launch().init();
  await guard('calls', () => vendorCalls().init());
  await guard('day stats', () => wireDayStats());
  later('call alerts', () => runStartLoad('callAlertPrefs'));
  later('wants', () => vendorCalls().syncWantsFlag());
  // the customer call's code comes with the customer map's: beside the mode's code, or behind
  // the language choice or the permission screen after that screen's first frame
  later('call resume', async () => {
    if (behindChoice) await firstScreen().drawn();
    const { customerCall } = await import('../features/calls/customer_call');
    await customerCall().resume();
  });
  await modeCodeIn;
}

/** The server's word on whether this device's session is still the account's. */
export function stillMinePing(): Promise<unknown> {
  return api().get('/v1/auth/check');
}
