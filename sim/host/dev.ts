// The development app in a browser: the simulated host in the page, the
// preferences in localStorage, sockets through the simulated server's relay.

import { setDeviceLocation } from '../../src/platform/device_location';
import { installFirebase } from '../../src/platform/firebase';
import { appLifecycle } from '../../src/platform/lifecycle';
import { photoPicker, pickWithFileInput } from '../../src/platform/photo_pick';
import { LocalStorageStringStore, loadPreferences } from '../../src/platform/preferences';
import { pointAtSimulatedBackEnd, settings } from '../../src/platform/settings';
import { setSocketOpener } from '../../src/platform/sockets';
import { relaySocketOpener } from '../../src/platform/sockets_relay';
import { installCallAlertStandIn } from './call_alert_stand_in';
import { linkVendorCalls } from './channels/calls_line';
import { httpOpsDelivery } from './channels/ops_delivery';
import { MemoryFirebase } from './firebase_fake';
import { pagePicker } from './google_picker';
import { IdbFiles } from './idb_files';
import { createSimHost, installSimHost, type SimDevice } from './index';
import { keepSession } from './kept_session';
import { installReminderStandIn, installRingStandIn } from './notification_stand_in';
import { loadPageModule } from './page_modules';
import { restoreBattery, restorePermissions, savePhoneMemory } from './phone_memory';
import { SimRide } from './ride';

declare global {
  interface Window {
    /** The simulated host, for end-to-end tests and for poking at the demo from the console. */
    mavekSim?: SimDevice;
    /** One of the app's modules by its source path, for browser tests that reach into the page. */
    mavekModule?: (path: string) => Promise<unknown>;
  }
}

const opsKey = 'mavek.sim.ops';
const lostPhotoKey = 'mavek.sim.lostPhoto';
const scheduleKey = 'mavek.sim.schedule';
const bellsKey = 'mavek.sim.bells';
const trackingKey = 'mavek.sim.tracking';
const heldChatKey = 'mavek.sim.heldChat';
const phoneKey = 'mavek.sim.phone';
const phoneStore = {
  load: () => localStorage.getItem(phoneKey),
  save: (text: string) => localStorage.setItem(phoneKey, text),
};

export async function installDevSim(): Promise<SimDevice> {
  // a page served for one browser-test worker names that worker's back end
  const served = document.querySelector<HTMLMetaElement>('meta[name="mavek-sim"]')?.content;
  if (served) pointAtSimulatedBackEnd(served);
  // The queue survives a reload of the page, as the real one survives a restart.
  const host = installSimHost(
    createSimHost({
      opsStore: {
        load: () => localStorage.getItem(opsKey),
        save: (text) => localStorage.setItem(opsKey, text),
      },
      scheduleStore: {
        load: () => localStorage.getItem(scheduleKey),
        save: (text) => localStorage.setItem(scheduleKey, text),
      },
      bellsStore: {
        load: () => localStorage.getItem(bellsKey),
        save: (text) => localStorage.setItem(bellsKey, text),
      },
      trackingStore: {
        load: () => localStorage.getItem(trackingKey),
        save: (text) => localStorage.setItem(trackingKey, text),
      },
      callsStore: {
        load: () => localStorage.getItem(heldChatKey),
        save: (text) => localStorage.setItem(heldChatKey, text),
      },
    }),
  );
  // before the page's own scripts meet the host, so a test's setting of the phone wins
  restorePermissions(host, phoneStore);
  globalThis.addEventListener('pagehide', () => savePhoneMemory(host, phoneStore));
  host.ops.deliver = httpOpsDelivery(host.session);
  host.ops.retryOnItsOwn = true;
  host.google.choose = pagePicker;
  photoPicker.set(host.photoPicks.picker(pickWithFileInput));
  window.mavekSim = host;
  window.mavekModule = loadPageModule;
  // a real host pokes the app when the phone's network comes back
  window.addEventListener('online', () => void host.customer.netBack(host));
  host.nav.askRoute = async (body) => {
    const reply = await fetch(`${settings().apiBase}/v1/route`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  keepSession(host);
  // after a restart the phone sends what its queue still holds, as soon as it knows where to
  host.session.onConfigured = () => void host.ops.flush();
  installRingStandIn(host);
  installReminderStandIn(host);
  installCallAlertStandIn(host);
  // a camera result kept for a pick whose page was reloaded under it (a test puts it there)
  const lost = localStorage.getItem(lostPhotoKey);
  localStorage.removeItem(lostPhotoKey);
  if (lost !== null) host.photoPicks.lose(lost);
  // the phone's position: the demo rider's route, a fix every 2 s to the streams
  setDeviceLocation(host.deviceLocation);
  // a person playing the demo: the vendor's phone rides to each accepted customer by itself
  // (browser tests script their own positions)
  if (!navigator.webdriver) {
    host.location.ride = new SimRide({
      meetingPoints: () => host.vendorCalls.meetingPoints(),
      path: (from, to) => host.nav.routePoints(from, to, false),
    });
  }
  setInterval(() => host.deviceLocation.tick(), 2_000);
  // navigation gets the phone's own fixes wherever it is opened (the development page plays
  // walks of its own over them); browser tests turn this on where they walk it
  host.nav.phone = () => host.location.current();
  host.nav.playsPhone = !navigator.webdriver;
  // the phone of the demo: every keep-visible step due (notifications are the permission channel's,
  // denied on a new phone); a settings request leaves the app a moment
  const phone = host.tracking.phone;
  phone.allDue();
  restoreBattery(host, phoneStore);
  phone.away = async () => {
    appLifecycle().moveTo('paused');
    await new Promise((r) => setTimeout(r, 300));
    appLifecycle().moveTo('resumed');
  };
  // the host scheduler looks at its clock every second
  setInterval(() => host.schedule.tick(), 1_000);
  setSocketOpener(relaySocketOpener(`${settings().liveBase}/__relay`));
  // voice search hears a food after a moment, as a person would say one
  host.vendorCalls.demo = { text: 'noodle', afterMs: 1500 };
  // a signed-in vendor's calls come from the simulated back end, so two tabs can call each other
  linkVendorCalls({
    host,
    calls: host.vendorCalls,
    session: host.session,
    wsBase: settings().liveBase,
    position: () => host.tracking.broadcast,
  });
  const firebase = new MemoryFirebase();
  installFirebase(firebase);
  host.tracking.firebase = firebase;
  // the update folder survives a reload, as the phone's survives a restart
  host.files.store = new IdbFiles();
  await loadPreferences(new LocalStorageStringStore());
  return host;
}
