import { setChannelTransport } from '../../src/platform/channels';
import { installFirebaseAuth } from '../../src/platform/firebase_auth';
import { installGoogleIdClient } from '../../src/platform/google_sign_in';
import { notificationRecord, type RecordedNotifications } from '../../src/platform/notifications';
import { SimBells, type SimBellsStore, type SimRing } from './channels/bells';
import { type SimCallKind, SimCalls, type SimCallsStore } from './channels/calls';
import { SimCustomer } from './channels/customer';
import { SimFiles } from './channels/files';
import { SimNav } from './channels/nav';
import { SimOps, type SimOpsStore } from './channels/ops';
import { SimPerms } from './channels/perm';
import { SimSchedule, type SimScheduleStore } from './channels/schedule';
import { SimSessionStore } from './channels/session';
import { SimTracking } from './channels/tracking';
import { SimUpdater } from './channels/updater';
import { SimVoice } from './channels/voice';
import { MemoryFirebaseAuth } from './firebase_auth_fake';
import { SimGoogle } from './google_picker';
import { SimDeviceLocation, SimLocation } from './location';
import { SimPhotoPicks } from './photo_picks';
import { SimHost } from './sim_host';

export type { SimBellsStore, SimRing } from './channels/bells';
export type { SimCallsStore } from './channels/calls';
export type { OpOutcome, SimOp, SimOpEvent, SimOpsStore } from './channels/ops';
export type { SimReminder, SimScheduleStore } from './channels/schedule';
export type { SimPermission, SimPositionFix } from './location';
export { type CallRecord, type HostChannel, type HostMethod, SimHost } from './sim_host';

/** Where channels that outlive a page reload keep their state. */
export type SimDeviceStores = {
  opsStore?: SimOpsStore | null;
  scheduleStore?: SimScheduleStore | null;
  bellsStore?: SimBellsStore | null;
  /** Where the position service keeps itself when it is to outlive a reload. */
  trackingStore?: SimOpsStore | null;
  /** Where the vendor's chat lines held while the call line is down are kept. */
  callsStore?: SimCallsStore | null;
};

/** The simulated host with the state of each channel, for tests and the demo to script. */
export class SimDevice extends SimHost {
  readonly session = new SimSessionStore();
  readonly customer = new SimCustomer();
  readonly vendorCalls: SimCalls;
  readonly ops: SimOps;
  readonly location: SimLocation;
  readonly tracking: SimTracking;
  readonly voice = new SimVoice();
  /** The phone's location as the app's platform layer sees it (installed with `setDeviceLocation`). */
  readonly deviceLocation: SimDeviceLocation;
  readonly google = new SimGoogle();
  readonly firebaseAuth = new MemoryFirebaseAuth();
  readonly schedule: SimSchedule;
  /** The navigation sensors and their playback. */
  readonly nav = new SimNav();
  /** The cart alerts the host keeps and rings. */
  readonly bells: SimBells;
  readonly perms: SimPerms;
  readonly updater = new SimUpdater();
  /** The host's update folder behind `mavek/files`. */
  readonly files = new SimFiles();
  /** The photo picker's scripted picks and lost camera result. */
  readonly photoPicks = new SimPhotoPicks();

  /** The local notifications showing now, as the phone's shade would list them. */
  get notifications(): RecordedNotifications {
    return notificationRecord();
  }

  constructor({
    opsStore = null,
    scheduleStore = null,
    bellsStore = null,
    trackingStore = null,
    callsStore = null,
  }: SimDeviceStores = {}) {
    super();
    this.vendorCalls = new SimCalls(callsStore);
    this.schedule = new SimSchedule(() => this.now(), scheduleStore);
    this.addChannel(this.schedule.channel());
    this.ops = new SimOps({ store: opsStore, now: () => this.now() });
    this.addChannel(this.session.channel());
    this.addChannel(this.ops.channel());
    this.bells = new SimBells(
      () => this.now(),
      bellsStore,
      (ring) => void this.ringBell(ring),
    );
    this.addChannel(this.customer.channel(this.bells.methods()));
    this.addChannel(this.vendorCalls.channel(this));
    this.location = new SimLocation(() => this.now());
    this.tracking = new SimTracking({ now: () => this.now(), location: this.location, store: trackingStore });
    // the service keeps the Firestore shop document of the Firebase user signed in on the phone
    this.tracking.firebaseUid = () => this.firebaseAuth.currentUid();
    this.addChannel(this.tracking.channel());
    // call alerts ring only while the position service runs, and say how far the call is
    this.vendorCalls.running = () => this.tracking.running;
    this.vendorCalls.where = () => this.location.current();
    this.addChannel(this.voice.channel());
    this.deviceLocation = new SimDeviceLocation(this.location);
    this.perms = new SimPerms(() => this.location.rationale);
    this.addChannel(this.perms.channel());
    this.addChannel(this.updater.channel());
    this.addChannel(this.files.channel());
    // the back key on the first route: the phone puts the app in the background
    this.addChannel({ name: 'mavek/app', methods: { moveToBack: () => null } });
    for (const c of this.nav.channels()) this.addChannel(c);
    this.nav.attach(this);
  }

  /** A bell rang: the host's notification (a tap opens the shop) and the app re-reads the alerts. */
  private async ringBell(ring: SimRing): Promise<void> {
    this.bellTaps.set(bellNotificationBase + this.bells.rung.length, ring.shop);
    await notificationRecord().show({
      id: bellNotificationBase + this.bells.rung.length,
      channel: 'bells',
      title: ring.name,
      body: ring.kind,
      color: 0,
    });
    await this.callApp('mavek/customer', 'bellsChanged');
  }

  /** The person taps Decline on a call notification: the app opens that call's card with its reasons. */
  async declineCallNote(nid: number): Promise<void> {
    const id = await this.vendorCalls.takeNote(nid);
    if (id !== null) await this.customer.tapNotification(this, { kind: 'call_dec', shop: id });
  }

  /** Which shop each alert notification opens, by notification id. */
  readonly bellTaps = new Map<number, string>();

  /** The person taps an alert notification: the shop opens. */
  async tapBell(id: number): Promise<void> {
    const shop = this.bellTaps.get(id);
    if (shop === undefined) return;
    await notificationRecord().cancel(id);
    await this.customer.tapNotification(this, { kind: 'shop', shop });
  }
  /** Puts a call into the vendor's frame (the browser tests and the console); its id. */
  putCall(kind: SimCallKind, at: { lat: number; lng: number }): Promise<string> {
    return this.vendorCalls.put(this, kind, at);
  }

  /** Takes one call, or all of them, out of the vendor's frame. */
  takeOutCalls(id?: string): Promise<void> {
    return this.vendorCalls.takeOut(this, id);
  }
}

/** Alert notifications take ids from here, clear of the call services' own. */
export const bellNotificationBase = 7000;

/** A host with every simulated channel. */
export function createSimHost(options?: SimDeviceStores): SimDevice {
  return new SimDevice(options);
}

/** Makes a simulated host the app's channel transport. */
export function installSimHost(host: SimDevice = createSimHost()): SimDevice {
  setChannelTransport(host);
  installGoogleIdClient(host.google);
  installFirebaseAuth(host.firebaseAuth);
  return host;
}
