// Chat photos against the simulated back end's photo routes, over real HTTP.

import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatPhotoDownload, chatPhotoReplyJson } from '../../../sim/arbitraries';
import { SimDevice } from '../../../sim/host';
import { installAppRoutes } from '../../../sim/server/app_routes';
import { type CallPeer, installCallRoutes } from '../../../sim/server/call_routes';
import { type ChatRoutes, installChatRoutes } from '../../../sim/server/routes/chat_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { type Api, api } from '../../api/api_client';
import { type Session, session } from '../../api/session';
import { resetServices } from '../../core/singleton';
import { setChannelTransport } from '../../platform/channels';
import { type HttpRequest, setHttpClient } from '../../platform/http';
import { overrideSettings } from '../../platform/settings';
import { ChatPhotoError, ChatPhotoTarget, chatPhotos } from './chat_photos';

let server: SimServer;
let peer: CallPeer;
let routes: ChatRoutes;

/**
 * Begins with the two bytes that a download is checked for and is longer than the 4 bytes it
 * needs; n makes the photos tell apart.
 */
const jpeg = (n: number): Uint8Array => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, n & 0xff, 0xff, 0xd9]);
const shop = new ChatPhotoTarget('cm02');

/**
 * Replaces the session with one whose access() gives this token, which the download sends as its
 * bearer. Another token plays a refused user.
 */
function signIn(token = 'sim.cust1.1'): void {
  session.override({ signedIn: true, noteServerNow() {}, access: async () => token } as unknown as Session);
}

// The order counts: the chat routes are built on the app and call routes, and the address for
// apiBase exists only once the server has started.
beforeEach(async () => {
  setChannelTransport(new SimDevice());
  server = await startSimServer();
  const app = installAppRoutes(server);
  peer = installCallRoutes(server);
  routes = installChatRoutes(server, app, peer);
  overrideSettings({ apiBase: server.url });
  signIn();
});

afterEach(async () => {
  await server.close();
});

describe('upload', () => {
  it('keeps the sender’s bytes, so their own photo shows without a download', async () => {
    const p = chatPhotos();
    const id = await p.upload(jpeg(1), shop);
    expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(p.cached(id)).toEqual(jpeg(1));
    expect(routes.photos.get(id)?.bytes).toEqual(jpeg(1));
  });

  it.each<[string, () => void, ChatPhotoTarget, string]>([
    [
      'too many photos',
      () => {
        // Each arrange step changes one condition just before the upload, so the code in the row
        // has a single cause.
        routes.photo.rate = 1;
      },
      shop,
      'photo_rate',
    ],
    ['a call that is not running', () => {}, new ChatPhotoTarget('cm02', 'c404'), 'state'],
    [
      'an id that could not be asked for again',
      () => {
        // The upload itself succeeds here, but the id in the answer fails photoIdOk, so upload
        // throws before it stores anything.
        routes.photo.badId = true;
      },
      shop,
      'bad',
    ],
    ['no network', () => overrideSettings({ apiBase: 'http://127.0.0.1:1' }), shop, 'offline'],
  ])('%s is refused with its code', async (_, arrange, target, code) => {
    arrange();
    // The error's message contains the code, so comparing the errors compares the codes.
    await expect(chatPhotos().upload(jpeg(1), target)).rejects.toEqual(new ChatPhotoError(code));
  });

  // upload never looks at the bytes it is given, so this refusal comes from the back end.
  it('the server refuses bytes that are not a JPEG', async () => {
    await expect(chatPhotos().upload(new Uint8Array([1, 2, 3, 4]), shop)).rejects.toEqual(
      new ChatPhotoError('bad'),
    );
  });

  it('an answer without a usable id is "bad", whatever the server sends', async () => {
    await fc.assert(
      fc.asyncProperty(chatPhotoReplyJson, async (reply) => {
        // Each generated reply gets fresh services, so no photo or override of an earlier run can
        // decide the result.
        resetServices();
        api.override({ post: async () => reply } as unknown as Api);
        // Spells the id rule out again instead of calling photoIdOk, so a change to that rule
        // shows up here.
        const ok = typeof reply.p === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(reply.p);
        const got = await chatPhotos()
          .upload(jpeg(1), shop)
          .then(
            (id) => id,
            (e: unknown) => e,
          );
        expect(got).toEqual(ok ? reply.p : new ChatPhotoError('bad'));
      }),
    );
  });
});

describe('download', () => {
  it('fetches another side’s photo with the bearer once, however many ask', async () => {
    const id = await chatPhotos().upload(jpeg(2), shop);
    // Empties the memory that upload has just filled; without this, load would answer from the
    // cache and ask the server nothing.
    resetServices();
    signIn();
    const p = chatPhotos();
    const [a, b] = await Promise.all([p.load(id), p.load(id)]);
    expect(a).toEqual(jpeg(2));
    // The second load gets the promise kept in `loading`, so both hold the very same array. Two
    // downloads would give equal but separate ones.
    expect(b).toBe(a);
    expect(p.cached(id)).toEqual(jpeg(2));
  });

  it.each<[string, (id: string) => string, boolean]>([
    ['unknown', () => 'nope', true],
    [
      'reported',
      (id) => {
        // Changed on the server alone, so the client learns of the removal from the answer to its
        // download.
        routes.photos.get(id)!.reported = true;
        return id;
      },
      true,
    ],
  ])('an %s photo shows as removed', async (_, pick, gone) => {
    const id = pick(await chatPhotos().upload(jpeg(3), shop));
    resetServices();
    signIn();
    expect(await chatPhotos().load(id)).toBeNull();
    expect(chatPhotos().isGone(id)).toBe(gone);
  });

  it('a refused token is a failure, tried again only 20 s later', async () => {
    const id = await chatPhotos().upload(jpeg(4), shop);
    resetServices();
    signIn('not-a-token');
    // Just Date is faked: the retry wait is reckoned with Date.now(), while the real HTTP exchange
    // still needs working timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const p = chatPhotos();
      expect(await p.load(id)).toBeNull();
      // A refused token says nothing about the photo. Were it marked as gone, load would not ask
      // for it again.
      expect(p.isGone(id)).toBe(false);
      // From here the token is good, so the wait alone holds the next load back.
      signIn();
      // 19,999 ms is still under retryMs, so load gives null without a request. One more
      // millisecond makes 20,000, which is no longer less, and the download runs.
      vi.setSystemTime(Date.now() + 19_999);
      expect(await p.load(id)).toBeNull();
      vi.setSystemTime(Date.now() + 1);
      expect(await p.load(id)).toEqual(jpeg(4));
    } finally {
      vi.useRealTimers();
    }
  });

  // The id becomes part of the request's path, so slashes, dots, a question mark and an empty id
  // are turned down first. 129 characters is one over the limit.
  it.each(['../x', 'a/b', 'a?b', '', 'x'.repeat(129)])('a line’s id %j is never asked for', async (id) => {
    const seen: HttpRequest[] = [];
    setHttpClient(async (r) => {
      seen.push(r);
      return { status: 200, headers: {}, body: jpeg(1) };
    });
    expect(await chatPhotos().load(id)).toBeNull();
    expect(seen).toEqual([]);
  });

  it('only a JPEG body of 4 bytes or more is a photo; 404 and 410 mean removed', async () => {
    await fc.assert(
      fc.asyncProperty(chatPhotoDownload, async ({ status, body }) => {
        resetServices();
        signIn();
        setHttpClient(async () => ({ status, headers: {}, body }));
        const p = chatPhotos();
        const got = await p.load('abc');
        const photo = status === 200 && body.length >= 4 && body[0] === 0xff && body[1] === 0xd8;
        expect(got).toEqual(photo ? body : null);
        // Other failures, such as a 500 or a 200 with a body that is no JPEG, start the retry wait
        // and leave the photo unmarked.
        expect(p.isGone('abc')).toBe(status === 404 || status === 410);
      }),
    );
  });
});

describe('the memory cache', () => {
  it('the 41st stored photo pushes out the oldest, and its object address is revoked', async () => {
    const revoked: string[] = [];
    let n = 0;
    // Numbered addresses show how often one is made: a second one for p0 would be blob:1.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${n++}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
    const ids: string[] = [];
    // The number in the id becomes the photo's fifth byte: p12 is answered with jpeg(12).
    setHttpClient(async (r) => ({
      status: 200,
      headers: {},
      body: jpeg(Number(r.url.split('/').at(-1)!.slice(1))),
    }));
    const p = chatPhotos();
    for (let i = 0; i < 41; i++) {
      ids.push(`p${i}`);
      await p.load(`p${i}`);
      // Just p0 is given an address, so it is the one address there is to revoke when its photo
      // leaves.
      if (i === 0) expect([p.urlOf('p0'), p.urlOf('p0')]).toEqual(['blob:0', 'blob:0']);
    }
    // The 41st put makes `order` longer than 40, so its first entry is dropped. p1 is then the
    // oldest and stays.
    expect(p.cached('p0')).toBeNull();
    expect(p.cached('p1')).not.toBeNull();
    expect(p.cached('p40')).not.toBeNull();
    expect(revoked).toEqual(['blob:0']);
  });
});

describe('report', () => {
  it.each<[string, (id: string) => void, boolean]>([
    ['a photo', () => {}, true],
    [
      'a photo removed already',
      (id) => {
        // The server then answers that the photo is gone, which report counts as success, since
        // what the user wanted has already happened.
        routes.photos.get(id)!.reported = true;
      },
      true,
    ],
    ['without a network', () => overrideSettings({ apiBase: 'http://127.0.0.1:1' }), false],
  ])('%s', async (_, arrange, ok) => {
    const p = chatPhotos();
    const id = await p.upload(jpeg(5), shop);
    arrange(id);
    expect(await p.report(id, shop)).toBe(ok);
    expect(p.isGone(id)).toBe(ok);
    // A report that went through drops the bytes at once; a failed one must leave the photo on
    // view.
    expect(p.cached(id) === null).toBe(ok);
  });

  it('tells the customer’s call socket that the photo went', async () => {
    const sent: string[] = [];
    // A running call whose connection merely collects what it is sent. The upload below names this
    // call, while the report names the shop alone.
    peer.calls.set('c1', {
      id: 'c1',
      shop: 'cm02',
      ended: null,
      chat: [],
      conn: { send: (t: string) => sent.push(t) },
    } as never);
    const id = await chatPhotos().upload(jpeg(6), new ChatPhotoTarget('cm02', 'c1'));
    await chatPhotos().report(id, shop);
    expect(sent.map((t) => JSON.parse(t))).toEqual([{ t: 'mg', p: id }]);
  });
});
