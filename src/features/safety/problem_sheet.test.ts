/*
 * Drives ProblemSheetController without any UI. The session, the api and the platform channel are
 * replaced before each test, and sheet() supplies the controller's three dependencies. Bodies that
 * reach the fake post gather in posts, while reply decides how that post ends, so a test sets
 * reply before send() and then checks stage, error and posts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Api, ApiError, api, offlineError } from '../../api/api_client';
import { type Session, session } from '../../api/session';
import { S } from '../../lang/lang';
import { setChannelTransport } from '../../platform/channels';
import { ProblemSheetController, type ProblemSheetDeps } from './problem_sheet';

let signedIn: boolean;
let posts: unknown[];
/**
 * An Error is thrown by the fake post; a plain object is returned as the response body.
 */
let reply: Record<string, unknown> | Error;

beforeEach(() => {
  signedIn = true;
  posts = [];
  reply = { no: 'P-1' };
  session.override({
    // A getter, so a test that sets signedIn to false later is still seen; a copied value would
    // stay true.
    get signedIn() {
      return signedIn;
    },
    addListener: () => () => {},
  } as unknown as Session);
  api.override({
    post: async (_: string, body: unknown) => {
      posts.push(body);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    get: async () => ({ items: [] }),
  } as unknown as Api);
  setChannelTransport({ invoke: async () => null, listen: () => () => {}, setHandler: () => {} } as never);
});

/**
 * The default signIn refuses, so a signed-out test that should get past it passes its own.
 */
function sheet(deps: Partial<ProblemSheetDeps> = {}): ProblemSheetController {
  return new ProblemSheetController('c', 'map_c', {
    signIn: async () => false,
    pick: async () => Uint8Array.of(1),
    prepare: async (b) => b,
    ...deps,
  });
}

describe('the problem report form', () => {
  it('asks for a text first, and typing clears that', async () => {
    const c = sheet();
    c.setText('   ');
    await c.send();
    expect([c.error, posts.length]).toEqual([S.prNeedText, 0]);
    c.setText('x');
    expect(c.error).toBeNull();
  });

  it('takes three photos at most and gives a place back when one is removed', async () => {
    const c = sheet();
    // The fourth call stops at the canAddPhoto check, before pick runs.
    for (let i = 0; i < 4; i++) await c.addPhoto('gallery');
    expect([c.photos.length, c.canAddPhoto]).toEqual([3, false]);
    c.removePhoto(1);
    expect([c.photos.length, c.canAddPhoto]).toEqual([2, true]);
  });

  it.each<[string, Partial<ProblemSheetDeps>]>([
    ['a photo that cannot be prepared', { prepare: async () => null }],
    ['a preparation that throws', { prepare: async () => Promise.reject(new Error('bad')) }],
    ['a cancelled pick', { pick: async () => null }],
  ])('%s adds nothing', async (_, deps) => {
    const c = sheet(deps);
    await c.addPhoto('camera');
    expect([c.photos.length, c.preparing]).toEqual([0, false]);
  });

  it.each<[string, Record<string, unknown> | Error, string, string | null]>([
    ['sent', { no: 'P-9' }, 'sent', null],
    ['too many today', new ApiError(429, 'problem_rate', null, null, {}), 'form', 'prErrRate'],
    ['offline', offlineError, 'form', 'prErrOffline'],
    ['refused', new ApiError(400, 'x', null, null, {}), 'form', 'prErrFailed'],
  ])('%s', async (_, r, stage, error) => {
    reply = r;
    const c = sheet();
    c.setText(' It froze ');
    await c.send();
    expect(c.stage).toBe(stage);
    expect(c.error).toBe(error === null ? null : S[error as 'prErrRate']);
    // The posted text is trimmed, while the form keeps the spaces as typed, so a failed send loses
    // nothing.
    expect(posts[0]).toMatchObject({ text: 'It froze', screen: 'map_c', role: 'c', kind: 'broken' });
    if (stage === 'form') expect(c.text).toBe(' It froze ');
  });

  it('signed out: sends only after a sign-in, and nothing once the sheet closed', async () => {
    signedIn = false;
    const refused = sheet();
    refused.setText('x');
    await refused.send();
    expect(posts).toHaveLength(0);
    const closedMeanwhile = sheet({
      // Closes the sheet while send() is still waiting for the sign-in, so even a successful
      // answer must not lead to a post.
      signIn: async () => {
        closedMeanwhile.closed = true;
        return true;
      },
    });
    closedMeanwhile.setText('x');
    await closedMeanwhile.send();
    expect(posts).toHaveLength(0);
  });
});
