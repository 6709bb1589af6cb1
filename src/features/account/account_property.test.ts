/*
 * Checks the small readers of server replies and the simulated Google token against generated
 * input. The readers are pure functions, so their properties restate the rule or test what must
 * follow from the result, for well-formed and odd shapes alike. The token tests are asynchronous
 * and go round through signing, verifying and altering a token. No host, server or session is
 * needed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deleteNonceJson, oddText, oddValue, ownShopMeJson, signInReplyJson } from '../../../sim/arbitraries';
import { nonceHashOf, signSimGoogleToken, verifySimGoogleToken } from '../../../sim/host/google_token';
import { deleteNonceOf, isMineOf, mayBeOpenHere, movedOf } from './auth';

/**
 * Plays the part of this device's id; a record with another string in dev belongs to another
 * device.
 */
const dev = '0123456789abcdef';

describe('readers of server replies', () => {
  it('the moved flag is only a shop object with moved exactly true', () => {
    fc.assert(
      fc.property(signInReplyJson, (reply) => {
        const shop = reply.shop as Record<string, unknown> | null | undefined;
        // An array is also of type object, so it has to be ruled out by name. Truthy values of
        // moved such as 1 do not count, only true itself.
        const expected =
          shop !== null && typeof shop === 'object' && !Array.isArray(shop) && shop.moved === true;
        expect(movedOf(reply)).toBe(expected);
      }),
    );
  });

  it('a deletion nonce needs both texts non-empty', () => {
    fc.assert(
      fc.property(deleteNonceJson, (reply) => {
        const got = deleteNonceOf(reply);
        // The two branches cover both directions: null is allowed only when a text is missing or
        // empty, and any other result must carry both texts unchanged.
        if (got === null) {
          expect(
            typeof reply.nonce === 'string' &&
              reply.nonce !== '' &&
              typeof reply.nonceHash === 'string' &&
              reply.nonceHash !== '',
          ).toBe(false);
        } else expect(got).toEqual({ raw: reply.nonce, hash: reply.nonceHash });
      }),
    );
  });

  it('a kept own-shop record of any shape never throws, and another device means not open here', () => {
    fc.assert(
      fc.property(fc.option(ownShopMeJson), (me) => {
        const open = mayBeOpenHere(me, dev);
        // A null record counts as mine here without asking isMineOf, which is called only with a
        // record.
        const mine = me === null ? true : isMineOf(me, dev);
        // Limited to records whose dev is a string other than this device's id, as a missing or
        // odd dev does not name another device.
        if (me && typeof me.dev === 'string' && me.dev !== dev) {
          expect(open).toBe(false);
          expect(mine).toBe(false);
        }
        // The reverse is not claimed: a record with open true may still be refused, for example
        // because of its device.
        if (open && me) expect(me.open).toBe(true);
      }),
    );
  });
});

describe('the simulated Google token', () => {
  it('holds its claims, and any change to it is refused', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.stringMatching(/^[a-z0-9]{1,12}$/),
        fc.option(fc.string({ maxLength: 20 })),
        fc.nat({ max: 200 }),
        async (sub, nonce, at) => {
          const token = await signSimGoogleToken({
            sub,
            email: 'a@b.c',
            name: 'A',
            picture: null,
            nonce,
            iat: 1,
          });
          expect(await verifySimGoogleToken(token)).toMatchObject({ sub, nonce });
          // The remainder keeps the position inside the token: with a length of 150, an at of 200
          // gives index 50.
          const i = at % token.length;
          // Swaps one character for A, or for B where it already was A, so the length stays the
          // same and the content differs.
          const flipped = token.slice(0, i) + (token[i] === 'A' ? 'B' : 'A') + token.slice(i + 1);
          if (flipped !== token) expect(await verifySimGoogleToken(flipped)).toBeNull();
        },
      ),
      { numRuns: 40 },
    );
  });

  it('refuses anything that is not a token', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(oddText, oddValue), async (value) => {
        // Texts and values of other types must both come back as null, not as a thrown error,
        // which would fail the property too.
        expect(await verifySimGoogleToken(value)).toBeNull();
      }),
      { numRuns: 60 },
    );
  });

  it('hashes a nonce as 64 hex digits', async () => {
    // A fixed input and output pin down the hash as well as its lower-case hex form.
    expect(await nonceHashOf('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
