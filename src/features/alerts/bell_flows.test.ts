import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { armBell, armCatBell, bellDist, toggleFollow } from './bell_flows';
import { bells } from './bells';

let sent: { method: string; args: Record<string, unknown> }[];
/**
 * With 'fail' every call on the permission channel throws, the status query included.
 */
let perm: 'granted' | 'denied' | 'fail';
let host: SimDevice;

beforeEach(() => {
  sent = [];
  perm = 'granted';
  host = createSimHost();
  preferencesForTest();
  // A host whose bells answer with the arms it was sent.
  let bellsNow: Record<string, unknown>[] = [];
  let favs: Record<string, unknown>[] = [];
  setChannelTransport({
    invoke: async (channel: string, method: string, args: Record<string, unknown>) => {
      if (channel === 'mavek/perm') {
        if (perm === 'fail') throw new Error('no answer');
        // Only a status query reads `perm`; any other method answers false, so 'denied' stays
        // denied even after the user is asked.
        return method === 'status' ? perm : false;
      }
      if (channel !== 'mavek/customer') return host.invoke(channel, method, args);
      sent.push({ method, args });
      if (method === 'bellArm') {
        // Kind and key together identify a bell, so arming the same pair again replaces it.
        // Turning one off keeps it in the list with `on` false.
        bellsNow = [...bellsNow.filter((b) => b.key !== args.key || b.kind !== args.kind), { ...args }];
      }
      if (method === 'bellFav') favs = args.on ? [...favs, args] : favs.filter((f) => f.id !== args.id);
      // Each customer call gets the full lists back, whichever method was sent, including those
      // that change nothing here.
      return { bells: bellsNow, favs };
    },
    listen: () => () => {},
    setHandler: () => {},
  } as never);
});

const here = new LatLng(13.75, 100.5);
/**
 * Keeps sending order and includes bells turned off, so 'near:false' proves that an off call went
 * out.
 */
const arms = () => sent.filter((c) => c.method === 'bellArm').map((c) => `${c.args.kind}:${c.args.on}`);

describe('bellDist', () => {
  it.each([
    [1000, S.blKm(1)],
    [1500, S.blM(1500)],
    [500, S.blM(500)],
    [3000, S.blKm(3)],
  ])('%i m', (m, text) => expect(bellDist(m)).toBe(text));
});

describe('armBell', () => {
  // Columns: case, kind, on, position, permission, returned text, arms sent. An empty last column
  // means the flow stopped before reaching the host.
  it.each<[string, 'near' | 'open' | 'cat', boolean, LatLng | null, typeof perm, string, string[]]>([
    ['open without a position', 'open', true, null, 'granted', S.blArmedToast, ['open:true']],
    ['near without a position', 'near', true, null, 'granted', S.alNeedLocation, []],
    ['cat without a position', 'cat', true, null, 'granted', S.alNeedLocation, []],
    ['notifications blocked', 'near', true, here, 'denied', S.alNoPermission, []],
    ['permission query failing', 'open', true, here, 'fail', S.alNoPermission, []],
    ['turning off never asks', 'near', false, null, 'fail', S.blOffToast, ['near:false']],
  ])('%s', async (_, kind, on, me, p, text, sentArms) => {
    perm = p;
    expect(await armBell(kind, 's1', on, [], me)).toBe(text);
    expect(arms()).toEqual(sentArms);
  });

  // The call order matters as well as the calls. No bell is armed yet, and an unforced position
  // would be held back in that state, so 'setMyPos' shows up only because it is forced.
  it('hands the host the position first, forced', async () => {
    await armBell('near', 's1', true, [], here);
    expect(sent.map((c) => c.method)).toEqual(['setMyPos', 'bellArm']);
  });
});

describe('armCatBell', () => {
  // A function, so the label is read when a test runs and not while the table is built.
  const noodle = () => S.mCatNoodle;
  it.each<[string, 'all' | 'roam' | 'fixed', boolean, () => string]>([
    ['on, usual-spot shops', 'fixed', true, () => S.stCatOnToastFixed(noodle(), S.blM(100))],
    [
      'on, roaming carts',
      'roam',
      true,
      () => `${S.blCatOnToast(noodle(), S.blM(100))} · ${S.stBellOnlyRoam}`,
    ],
    ['on, every cart', 'all', true, () => S.blCatOnToast(noodle(), S.blM(100))],
    ['off', 'roam', false, () => S.blCatOffToast(noodle())],
  ])('%s', async (_, flt, on, text) => {
    expect(await armCatBell('noodle', on, flt, here, () => null, [])).toBe(text());
    // The filter 'all' travels to the host as an empty string; the other two go by name.
    expect(sent.find((c) => c.method === 'bellArm')?.args.flt).toBe(flt === 'all' ? '' : flt);
  });
});

describe('toggleFollow', () => {
  const fav = { id: 's1', name: 'Noodles', cat: 'noodle' };

  // The third column is the `near` option, which can hold back the near bell even when the
  // position is known.
  it.each<[string, LatLng | null, boolean, string[]]>([
    ['with a position: open and near', here, true, ['open:true', 'near:true']],
    ['without a position: only open', null, true, ['open:true']],
    ['a usual-spot shop: only open', here, false, ['open:true']],
  ])('%s', async (_, me, near, want) => {
    expect(await toggleFollow(fav, [], me, { near })).toBe(S.ssFollowed);
    expect(arms()).toEqual(want);
    expect(bells().state.value.isFav('s1')).toBe(true);
  });

  it('unfollows a followed shop', async () => {
    // Following works without a position, so this first call leaves s1 followed and the second
    // takes the other branch.
    await toggleFollow(fav, [], null);
    expect(await toggleFollow(fav, [], null)).toBe(S.ssUnfollowed);
    expect(bells().state.value.isFav('s1')).toBe(false);
  });

  // The follow is stored before permission is asked, so a refusal changes the returned text but
  // not the follow.
  it('keeps the follow when its bell cannot be armed', async () => {
    perm = 'denied';
    expect(await toggleFollow(fav, [], here)).toBe(S.alNoPermission);
    expect(bells().state.value.isFav('s1')).toBe(true);
  });
});
