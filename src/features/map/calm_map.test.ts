/*
 * Runs tile address discovery against a scripted HTTP client and fake time, then tests the
 * description parser alone. The discovery tests arm a reply, call start() and let the pending work
 * settle before they read the address, the recorded requests or the stored preference. Replies,
 * stored values and listeners have to be in place before start(), because discovery reads the
 * store and announces a stored address before start() returns.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tileJsonText } from '../../../sim/arbitraries';
import type { HttpClient, HttpRequest } from '../../platform/http';
import { HttpNetworkError, setHttpClient } from '../../platform/http';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { overrideSettings } from '../../platform/settings';
import { darkPalette, setPalette } from '../../ui/theme/theme';
import { CalmMap, fallbackTiles, tilesFromDescription } from './calm_map';

const A = 'http://t.test/a/{z}/{x}/{y}.pbf';
const B = 'http://t.test/b/{z}/{x}/{y}.pbf';

/**
 * Replies are used up in order, but the last one is kept and answers every later request. With one
 * reply each request gets the same answer; with (503, text) the first gets 503 and all later ones
 * the text.
 */
function answering(...replies: (string | number | Error)[]): { requests: HttpRequest[] } {
  const requests: HttpRequest[] = [];
  const client: HttpClient = async (r) => {
    // Recorded before the reply is chosen, so a request that ends in an error is counted too.
    requests.push(r);
    const next = replies.length > 1 ? replies.shift()! : replies[0]!;
    // Thrown inside an async function, this reaches the caller as a rejected promise, the way a
    // failed exchange does.
    if (next instanceof Error) throw next;
    if (typeof next === 'number') return { status: next, headers: {}, body: new Uint8Array() };
    return { status: 200, headers: {}, body: new TextEncoder().encode(next) };
  };
  setHttpClient(client);
  return { requests };
}

const describing = (url: string) => JSON.stringify({ tilejson: '3.0.0', tiles: [url] });

/**
 * Moving fake time by 0 ms still runs the promise steps of the exchange. The store is awaited
 * second, because its write only begins once the reply has been read.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await prefs().flushed();
}

beforeEach(() => {
  vi.useFakeTimers();
  overrideSettings({ tilesBase: 'http://t.test' });
  preferencesForTest();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Collects the value at each notification, so a repeated address that notifies nobody leaves no
 * entry.
 */
function seen(): (string | null)[] {
  const values: (string | null)[] = [];
  CalmMap.tilesUrl.addListener(() => values.push(CalmMap.tilesUrl.value));
  return values;
}

describe('tile address discovery', () => {
  it('without a network it ends at the built-in dated set and stores nothing', async () => {
    answering(new HttpNetworkError('down'));
    CalmMap.start();
    await settle();
    expect(CalmMap.tilesUrl.value).toBe('http://t.test/planet/20260913_164504_pt/{z}/{x}/{y}.pbf');
    expect(CalmMap.tilesUrl.value).toBe(fallbackTiles());
    // Only an address read from a description is written; the built-in one is recomputed when
    // needed.
    expect(prefs().getString('map_tiles')).toBeNull();
  });

  it('asks the description at /planet once however often it is started', async () => {
    const { requests } = answering(describing(A));
    CalmMap.start();
    CalmMap.start();
    await settle();
    // The second start() comes while the first request is still open, so the guard has to be set
    // before the exchange begins, not after it.
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', 'http://t.test/planet']]);
  });

  // Columns: name, stored address, reply, addresses announced in order, address stored afterwards.
  // With A stored and B answered, A is announced at once and B after the exchange, giving [A, B].
  // With status 503 the result falls back to A, which is already the value, so A appears once.
  it.each([
    ['A stored, A answered', A, describing(A), [A], A],
    ['A stored, B answered', A, describing(B), [A, B], B],
    ['nothing stored, B answered', null, describing(B), [B], B],
    ['A stored, error status', A, 503, [A], A],
  ] as const)('%s', async (_, stored, reply, wantSeen, wantStored) => {
    if (stored) await prefs().setString('map_tiles', stored);
    answering(reply);
    const values = seen();
    CalmMap.start();
    await settle();
    expect(values).toEqual(wantSeen);
    expect(prefs().getString('map_tiles')).toBe(wantStored);
  });

  it.each<[string, string | number | Error, string | null]>([
    ['an answer', describing(B), B],
    ['a network failure', new HttpNetworkError('down'), null],
    ['an error status', 503, null],
    ['a description without tiles', '{"tiles":[]}', null],
    ['a body that is not JSON', 'not json', null],
  ])('asks once per process after %s, and never again', async (_, reply, want) => {
    // the second reply would be taken if the service asked again
    const { requests } = answering(reply, describing(A));
    CalmMap.start();
    await settle();
    // A whole day passes, so a retry hidden behind a timer would show up as a second request.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    CalmMap.start();
    await settle();
    expect(requests).toHaveLength(1);
    expect(CalmMap.tilesUrl.value).toBe(want ?? fallbackTiles());
  });

  it('the whole exchange is limited to 8 s', async () => {
    // This client never answers and rejects only when its signal aborts, so the service's own
    // timer alone can end the exchange. At 7999 ms nothing is decided; at 8000 ms the abort
    // becomes a null description and the built-in address follows.
    setHttpClient(
      (r) =>
        new Promise((_, fail) =>
          r.signal?.addEventListener('abort', () => fail(new HttpNetworkError('cancelled'))),
        ),
    );
    CalmMap.start();
    await vi.advanceTimersByTimeAsync(7999);
    expect(CalmMap.tilesUrl.value).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(CalmMap.tilesUrl.value).toBe(fallbackTiles());
  });

  it('the style id follows the palette', () => {
    expect(CalmMap.theme.id).toBe('mavek-calm');
    // The style is cached per dark flag, so the changed flag must select another entry instead of
    // the one just read.
    setPalette(darkPalette);
    expect(CalmMap.theme.id).toBe('mavek-calm-dark');
  });
});

describe('reading a description', () => {
  it.each([
    [describing(A), A],
    ['{"tiles":[]}', null],
    ['{"tiles":"x"}', null],
    ['{"tiles":[1]}', null],
    ['[1]', null],
    ['not json', null],
  ])('%s gives %s', (text, want) => {
    expect(tilesFromDescription(text)).toBe(want);
  });

  it('never throws and gives only a non-empty text from "tiles"', () => {
    fc.assert(
      fc.property(tileJsonText, (text) => {
        const got = tilesFromDescription(text);
        if (got !== null) {
          expect(typeof got).toBe('string');
          expect(got.length).toBeGreaterThan(0);
          // Parsing again cannot throw here: a non-null result means the same text has already
          // been parsed.
          expect(JSON.parse(text).tiles[0]).toBe(got);
        }
      }),
    );
  });
});
