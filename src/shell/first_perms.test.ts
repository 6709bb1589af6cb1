/*
 * Checks the first-run permission screen and the device permissions behind it. The FirstPerms
 * tests use a fake phone that records each question, and look at three results together: whether
 * the screen shows, whether asking counts as done, and what was stored. The last group runs
 * devicePerms against the simulated host, where microphone, camera and photos go through the
 * host's permission channel and location through the device location.
 */
import { describe, expect, it } from 'vitest';
import { installSimHost } from '../../sim/host';
import { setDeviceLocation } from '../platform/device_location';
import { type Preferences, preferencesForTest } from '../platform/preferences';
import { type AppPerm, allowsWord, appPerms, devicePerms, FirstPerms, type PermSource } from './first_perms';

/** A phone whose permissions are `granted`, answering each question with `answers` (default: allow). */
class FakePerms implements PermSource {
  readonly asked: AppPerm[] = [];
  constructor(
    readonly granted_: Set<AppPerm> = new Set(),
    readonly answers: Partial<Record<AppPerm, boolean>> = {},
  ) {}
  async granted(p: AppPerm): Promise<boolean> {
    return this.granted_.has(p);
  }
  async request(p: AppPerm): Promise<boolean> {
    this.asked.push(p);
    // A permission without a prepared answer is allowed. A yes is also added to the granted set,
    // so a later granted call agrees with it.
    const yes = this.answers[p] ?? true;
    if (yes) this.granted_.add(p);
    return yes;
  }
}

function setUp(stored: Record<string, string> = {}): Preferences {
  installSimHost();
  return preferencesForTest(stored);
}

describe('whether the permission screen shows', () => {
  // The columns are the stored preferences, the permissions already granted, whether the screen
  // shows and whether asking counts as done. Two granted out of five still show the screen.
  it.each([
    ['a first run with nothing granted', {}, [], true, false],
    ['a first run with some granted', {}, ['location', 'camera'], true, false],
    ['a phone that granted all five before', {}, [...appPerms], false, true],
    ['a run after the button was pressed', { first_perms_asked: 'b:true' }, [], false, true],
  ] as const)('%s: shown %s, asked %s', async (_, stored, granted, shown, asked) => {
    const prefs = setUp(stored);
    const f = new FirstPerms(new FakePerms(new Set(granted)));
    await f.load();
    expect(f.show.value).toBe(shown);
    expect(f.asked).toBe(asked);
    // all five granted marks it done for good: a permission withdrawn later brings no screen
    expect(prefs.getBool('first_perms_asked') ?? false).toBe(asked);
  });

  it('a store that cannot be read skips the screen for the run', async () => {
    const prefs = setUp();
    // Makes the read itself fail. The screen stays away, but asked remains false, so the skipped
    // run does not pass for an answered one.
    prefs.getBool = () => {
      throw new Error('broken');
    };
    const f = new FirstPerms(new FakePerms());
    await f.load();
    expect(f.show.value).toBe(false);
    expect(f.asked).toBe(false);
  });
});

describe('the one button', () => {
  it('asks for the missing ones one at a time, in order, and never again', async () => {
    const prefs = setUp();
    const phone = new FakePerms(new Set(['notifications', 'camera']));
    const f = new FirstPerms(phone);
    await f.load();
    const out = await f.requestAll();
    // Notifications and camera were granted beforehand, so they are not asked for, yet the result
    // below still reports them as true.
    expect(phone.asked).toEqual(['location', 'microphone', 'photos']);
    expect(out).toEqual({
      location: true,
      notifications: true,
      microphone: true,
      camera: true,
      photos: true,
    });
    expect(f.show.value).toBe(false);
    expect(prefs.getBool('first_perms_asked')).toBe(true);
    // Notifications' own first-use mark is set as well, even though this run had no need to ask
    // for them.
    expect(prefs.getBool('notif_asked_first_use')).toBe(true);
  });

  it('a person who denies everything still reaches the home', async () => {
    setUp();
    // Prepares an explicit no for each permission, since the fake would otherwise allow it.
    const phone = new FakePerms(new Set(), Object.fromEntries(appPerms.map((p) => [p, false])));
    const f = new FirstPerms(phone);
    await f.load();
    const out = await f.requestAll();
    expect(Object.values(out)).toEqual([false, false, false, false, false]);
    expect(f.show.value).toBe(false);
  });

  it('two quick presses run the requests once', async () => {
    setUp();
    const phone = new FakePerms();
    const f = new FirstPerms(phone);
    await f.load();
    // Both calls start before either has finished. The second finds the first one running and
    // returns an empty result, so the phone gets five questions and not ten.
    const [first, second] = await Promise.all([f.requestAll(), f.requestAll()]);
    expect(Object.keys(first)).toHaveLength(5);
    expect(second).toEqual({});
    expect(phone.asked).toHaveLength(5);
  });

  it('marks itself done before asking, so an app ended halfway does not ask again', async () => {
    const prefs = setUp();
    let seenDone: boolean | null = null;
    const phone = new FakePerms();
    phone.request = async () => {
      // Reads the stored mark at the moment a question is being asked; reading it after requestAll
      // would not show the order.
      seenDone ??= prefs.getBool('first_perms_asked');
      return false;
    };
    await new FirstPerms(phone).requestAll();
    expect(seenDone).toBe(true);
  });

  it('a request that throws still ends on the home, and the failure is passed on', async () => {
    setUp();
    const phone = new FakePerms();
    phone.request = async () => {
      throw new Error('no host');
    };
    const f = new FirstPerms(phone);
    // Set by hand because load is not called here; otherwise the false expected below would prove
    // nothing.
    f.show.value = true;
    await expect(f.requestAll()).rejects.toThrow('no host');
    expect(f.show.value).toBe(false);
  });
});

describe('the device permissions', () => {
  // The last two rows are values that are not words: a missing answer and a plain true both count
  // as not allowed.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    [null, false],
    [true, false],
  ])('the host word %s allows: %s', (word, allowed) => {
    expect(allowsWord(word)).toBe(allowed);
  });

  it('reads and asks the host for microphone, camera and photos, the platform for location', async () => {
    const host = installSimHost();
    setDeviceLocation(host.deviceLocation);
    preferencesForTest();
    // Limited access to photos has to read as granted below, while the microphone has no state set
    // and reads as not granted.
    host.perms.state.set('photos', 'limited');
    host.perms.answers.set('camera', false);
    expect(await devicePerms.granted('photos')).toBe(true);
    expect(await devicePerms.granted('microphone')).toBe(false);
    expect(await devicePerms.request('microphone')).toBe(true);
    expect(await devicePerms.request('camera')).toBe(false);
    expect(await devicePerms.granted('location')).toBe(true);
    // Only the two requests reach the host's request method; the status reads and the location
    // check leave no entry in this list.
    expect(host.calls('mavek/perm', 'request').map((c) => c.args)).toEqual([
      { kind: 'microphone' },
      { kind: 'camera' },
    ]);
  });

  it('a host without the method reads as not granted, for notifications as enabled', async () => {
    const host = installSimHost();
    preferencesForTest();
    // Both methods fail as unimplemented, and the camera then reads as false instead of the error
    // reaching the caller.
    host.fail('mavek/perm', 'status', 'unimplemented');
    host.fail('mavek/perm', 'request', 'unimplemented');
    expect(await devicePerms.granted('camera')).toBe(false);
    expect(await devicePerms.request('camera')).toBe(false);
    // an undeterminable notification state counts as enabled
    expect(await devicePerms.granted('notifications')).toBe(true);
  });

  it('location denied for good is not asked again', async () => {
    const host = installSimHost();
    setDeviceLocation(host.deviceLocation);
    preferencesForTest();
    host.location.permission = 'deniedForever';
    expect(await devicePerms.request('location')).toBe(false);
    // The refusal comes from the known state alone: the count of requests stays at 0, so no
    // question was put to the person.
    expect(host.deviceLocation.requests).toBe(0);
  });
});
