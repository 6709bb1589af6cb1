import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { hiddenShopsText } from '../../../sim/arbitraries';
import { type Api, api } from '../../api/api_client';
import { type Session, session } from '../../api/session';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { forgetStep } from '../account';
import { bells } from '../alerts';
import { HiddenShops, hiddenShops, readHidden } from './hidden_shops';
import { registerSafety } from './register_safety';

/**
 * Replaces the session and the API with objects that have only the members needed here, and
 * returns the post mock so that a test can look at the calls.
 */
function signedIn(on: boolean): ReturnType<typeof vi.fn> {
  session.override({ signedIn: on } as unknown as Session);
  const post = vi.fn(async () => ({}));
  api.override({ post } as unknown as Api);
  return post;
}

describe('HiddenShops.load', () => {
  it.each([
    [
      '{"a":"Noodles","b":"Grill"}',
      [
        ['a', 'Noodles'],
        ['b', 'Grill'],
      ],
    ],
    [
      '{"a":12,"b":true}',
      [
        ['a', '12'],
        ['b', 'true'],
      ],
    ],
    ['{"a":null}', [['a', '']]],
    [
      '{"20":"late","3":"early"}',
      [
        ['20', 'late'],
        ['3', 'early'],
      ],
    ],
    ['["a"]', []],
    ['{broken', []],
    ['"text"', []],
  ])('%s loads as %j', async (stored, want) => {
    preferencesForTest({ hidden_shops: `s:${stored}` });
    const h = new HiddenShops();
    await h.load();
    // Spreading the map compares order too. JSON.parse would list the integer-like keys "3" and
    // "20" in ascending order, yet the stored order, "20" first, has to come back.
    expect([...h.value]).toEqual(want);
  });

  it('any stored text loads without throwing, as text names', async () => {
    await fc.assert(
      fc.asyncProperty(hiddenShopsText, async (text) => {
        preferencesForTest({ hidden_shops: `s:${text}` });
        const h = new HiddenShops();
        await h.load();
        for (const [k, v] of h.value) expect([typeof k, typeof v]).toEqual(['string', 'string']);
        // Text that cannot be read gives an empty list. Otherwise the keys are compared as sets,
        // since Object.keys moves integer-like keys to the front.
        if (readHidden(text) === null) expect(h.value.size).toBe(0);
        else expect(new Set(h.value.keys())).toEqual(new Set(Object.keys(JSON.parse(text) as object)));
      }),
      { numRuns: 150 },
    );
  });
});

describe('HiddenShops changes', () => {
  it('hide keeps the order, replaces a name, blocks while signed in and saves', async () => {
    preferencesForTest();
    const post = signedIn(true);
    const h = hiddenShops();
    const seen: string[][] = [];
    // Copies the keys at each notification, so later changes to the list cannot alter what was
    // recorded.
    h.addListener(() => seen.push([...h.value.keys()]));
    // Not awaited yet, so the check below sees only what hide does synchronously.
    const pending = h.hide('20', 'Late');
    // the change is there before the first wait
    expect(h.isHidden('20')).toBe(true);
    await pending;
    await h.hide('3', 'Early');
    // Hiding a shop again gives it the new name but leaves it in first place, and it notifies and
    // posts once more.
    await h.hide('20', 'Later');
    expect(seen).toEqual([['20'], ['20', '3'], ['20', '3']]);
    expect(readHidden(prefs().getString('hidden_shops'))).toEqual(
      new Map([
        ['20', 'Later'],
        ['3', 'Early'],
      ]),
    );
    expect(post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['/v1/safety/block', { shop: '20' }],
      ['/v1/safety/block', { shop: '3' }],
      ['/v1/safety/block', { shop: '20' }],
    ]);
  });

  it('signed out, hide and unhide change only the local list', async () => {
    preferencesForTest();
    const post = signedIn(false);
    await hiddenShops().hide('a', 'A');
    await hiddenShops().unhide('a');
    expect([hiddenShops().value.size, post.mock.calls.length]).toEqual([0, 0]);
    // Unhiding the last shop saves an empty object; only clear removes the key itself.
    expect(prefs().getString('hidden_shops')).toBe('{}');
  });

  it('unhide lifts the block while signed in', async () => {
    preferencesForTest();
    const post = signedIn(true);
    await hiddenShops().hide('a', 'A');
    await hiddenShops().unhide('a');
    // The first post was the block from hide, which carries no "on"; lifting it uses the same path
    // with "on" false.
    expect(post.mock.calls.at(-1)?.slice(0, 2)).toEqual(['/v1/safety/block', { shop: 'a', on: false }]);
  });

  it('the hide is saved even when the alerts fail to forget the shop', async () => {
    preferencesForTest();
    signedIn(false);
    // Hide also asks the alerts to forget the shop; a rejection there must neither reach the
    // caller nor prevent the save.
    vi.spyOn(bells(), 'forget').mockRejectedValue(new Error('host gone'));
    await hiddenShops().hide('a', 'A');
    expect(readHidden(prefs().getString('hidden_shops'))).toEqual(new Map([['a', 'A']]));
  });

  it('clear empties the list and removes the stored value', async () => {
    preferencesForTest({ hidden_shops: 's:{"a":"A"}' });
    await hiddenShops().load();
    await hiddenShops().clear();
    expect([hiddenShops().value.size, prefs().containsKey('hidden_shops')]).toEqual([0, false]);
  });

  it('forgetting a deleted account takes the hidden shops with it', async () => {
    preferencesForTest({ hidden_shops: 's:{"a":"A"}' });
    await hiddenShops().load();
    // Has to come before the step is looked up. If the step were not registered, the optional call
    // would do nothing and the check below would still find shop "a".
    registerSafety();
    await forgetStep('hidden')?.(null);
    expect([hiddenShops().value.size, prefs().containsKey('hidden_shops')]).toEqual([0, false]);
  });
});
