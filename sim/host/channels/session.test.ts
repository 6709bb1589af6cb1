/*
 * Checks that a sign-in saved through a keep is restored by a new store given that keep, and that
 * unreadable or odd stored text leaves the store signed out without throwing. Each new store plays
 * a restart, with the shared keep as its only link to the one before.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type SimSessionKeep, SimSessionStore } from './session';

/** A store of one text, as the page's storage keeps it. */
function memoryKeep(text: string | null = null): SimSessionKeep & { text: string | null } {
  const keep = {
    text,
    load: () => keep.text,
    save: (t: string | null) => {
      keep.text = t;
    },
  };
  return keep;
}

describe('the simulated host keeps its sign-in', () => {
  it('a sign-in outlives a restart, with its shop and server session; a sign-out does not', () => {
    const keep = memoryKeep();
    const first = new SimSessionStore();
    // The keep has to be attached before `signIn`, which saves only through a keep already set.
    first.keepIn(keep);
    first.signIn({ account: 'mali', shopId: 'cm02', sess: 's4' });

    const again = new SimSessionStore();
    again.keepIn(keep);
    // Tokens are not kept: the new store mints its own, counting from 1 again, with the restored
    // `s4` inside.
    expect([again.signedIn, again.shopId, again.accessToken]).toEqual([true, 'cm02', 'sim.mali.s4.1']);

    // `end` saves null through the keep, so the third store finds no account.
    again.end('elsewhere');
    const third = new SimSessionStore();
    third.keepIn(keep);
    expect(third.signedIn).toBe(false);
  });

  it('whatever the storage holds, a start reads it without failing and signs in only a kept account', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.constant('keep'), fc.constant(null)), (text) => {
        const store = new SimSessionStore();
        store.keepIn(memoryKeep(text));
        let account: unknown;
        try {
          account = (JSON.parse(text ?? 'null') as { account?: unknown } | null)?.account;
        } catch {
          account = undefined;
        }
        expect(store.signedIn).toBe(typeof account === 'string');
      }),
    );
  });
});
