/*
 * Drives ShopCues with a fake player, clock and screen state and checks which cues come out. The
 * fakes read the variables below at call time, so a test can move time or leave the screen halfway
 * through. Server results go in through the ops() results stream, which listen() has to follow
 * first. The last test keeps the real player and looks at what reached the simulated host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { OpResult, ops } from '../../api/ops';
import { setChannelTransport } from '../../platform/channels';
import { type ShopCue, ShopCues } from './shop_cues';

let played: ShopCue[];
let now: number;
let onScreen: boolean;
let host: SimDevice;

function cues(): ShopCues {
  const c = new ShopCues();
  c.player = (cue) => played.push(cue);
  c.clock = () => now;
  c.onScreen = () => onScreen;
  // Subscribes to the results stream; without it an added result would not reach onResult.
  c.listen();
  return c;
}
const result = (opId: string, word: string, kind = 'open') =>
  ops().results.add(new OpResult(opId, kind, 's1', word, 200, null, {}));

beforeEach(() => {
  played = [];
  now = 1_000_000;
  onScreen = true;
  host = createSimHost();
  setChannelTransport(host);
});

describe('shop cues', () => {
  it.each([
    [
      'an ok before sentOpen plays at the sentOpen call',
      (c: ShopCues) => {
        // No open is awaited yet, so this ok is kept under its op id until sentOpen picks it up.
        result('1', 'ok');
        c.sentOpen('1', false);
      },
      ['open'],
    ],
    [
      'an ok after sentOpen plays then',
      (c: ShopCues) => {
        c.sentOpen('1', false);
        result('1', 'ok');
      },
      ['open'],
    ],
    [
      'a failed opening plays nothing',
      (c: ShopCues) => {
        c.sentOpen('1', false);
        result('1', 'zone_closed');
      },
      [],
    ],
    [
      'a retry state is not the result',
      (c: ShopCues) => {
        c.sentOpen('1', false);
        result('1', 'retry');
      },
      [],
    ],
    ['online plays at once', (c: ShopCues) => c.sentOpen('1', true), ['open']],
    ['no op id plays nothing', (c: ShopCues) => c.sentOpen(null, true), []],
    [
      'a close result is not an opening',
      (c: ShopCues) => {
        c.sentOpen('1', false);
        result('1', 'ok', 'close');
      },
      [],
    ],
    [
      'a late ok after a close is only stored',
      (c: ShopCues) => {
        c.sentOpen('1', false);
        // Closing clears the awaited ids, so the ok that follows matches none and is filed as an
        // early result.
        c.committedClose(false);
        result('1', 'ok');
      },
      [],
    ],
  ])('%s', (_name, run, want) => {
    run(cues());
    expect(played).toEqual(want);
  });

  it('an opening confirmed in the background plays nothing, not later either', () => {
    const c = cues();
    c.sentOpen('1', false);
    onScreen = false;
    // Off screen the cue is dropped, but the awaited id is used up, so coming back does not replay
    // it.
    result('1', 'ok');
    onScreen = true;
    c.shopOpenChanged(true, false);
    expect(played).toEqual([]);
  });

  it('close right after open plays; two closes within 3 s play once, after 3 s again', () => {
    const c = cues();
    c.sentOpen('1', true);
    now += 500;
    c.committedClose(true);
    // 2,999 ms after the first close is still under the 3,000 ms limit. The dropped cue does not
    // move the remembered time, so 1 ms more is enough to play again.
    now += 2_999;
    c.committedClose(true);
    now += 1;
    c.committedClose(true);
    expect(played).toEqual(['open', 'close', 'close']);
  });

  it.each([
    ['within 30 s plays', 29_999, ['open']],
    ['31 s later plays nothing', 31_000, []],
  ])('Firestore mode: the shop turning open %s', (_name, after, want) => {
    const c = cues();
    c.sentOpenFirebase();
    now += after;
    c.shopOpenChanged(false, false);
    c.shopOpenChanged(true, false);
    // The first change to open used up the deadline, so this repeat plays nothing.
    c.shopOpenChanged(true, false);
    expect(played).toEqual(want);
  });

  it('asks the host for its sounds and its online answer', async () => {
    ShopCues.prepare();
    host.tracking.online = true;
    await expect(ShopCues.online()).resolves.toBe(true);
    host.fail('mavek/tracking', 'online', 'boom');
    await expect(ShopCues.online()).resolves.toBe(false);
    // Keeps the default player, so the cue travels over the channel to the host.
    const c = new ShopCues();
    c.onScreen = () => true;
    c.committedClose(true);
    await Promise.resolve();
    expect(host.callNames('mavek/tracking')).toContain('mavek/tracking.shopSoundPrepare');
    expect(host.tracking.sounds).toEqual(['close']);
  });
});
