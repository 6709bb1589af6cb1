/*
 * Checks how the live shop combines the map's cart with its shop file, and how it reacts as file
 * answers arrive, fail, come late or get refused. A fake file source records each request and
 * holds its promise open, so a test decides when and in which order answers land. Fake time drives
 * the minute reloads, and a zero-length async advance lets the awaiting `load` continue before the
 * assertions. The last group swaps in generated files, real timers and a source that answers
 * immediately.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopFileJson } from '../../../sim/arbitraries';
import type { JsonMap } from '../../core/json';
import { setLogSink } from '../../core/log';
import { MenuItem, Vendor } from '../../model/models';
import { LiveShop, mergedVendor, reloadEveryMs, type ShopFileSource, sameMenu } from './live_shop';

/**
 * The name and category differ from those in the file below, so an assertion can tell which side a
 * merged value came from.
 */
const live = new Vendor({
  id: 's1',
  name: 'Live name',
  cat: 'food',
  open: true,
  lat: 18.78,
  lng: 98.99,
  updatedAt: 0,
  callable: true,
  callQueue: 2,
  photo: 4,
});

/**
 * The nameless middle row is deliberate input: it stays in the menu, which puts Tea at index 2.
 */
const file = (price = '40', extra: JsonMap = {}): JsonMap => ({
  id: 's1',
  nm: 'File name',
  cat: 'noodle',
  menu: [
    { n: 'Noodles', p: price, en: 'Noodles' },
    { n: '', p: '' },
    { n: 'Tea', p: '20' },
  ],
  ...extra,
});

/** A file source whose answers the test releases one by one. */
function source(peek: JsonMap | null = null) {
  // Requests are kept in the order they were made, so `asks[0]` is the one from `start` and later
  // entries are reloads.
  const asks: {
    maxAge: number | undefined;
    answer: (a: { known: boolean; json: JsonMap | null }) => void;
  }[] = [];
  const files: ShopFileSource = {
    shop: (_id, { maxAge }) => new Promise((resolve) => asks.push({ maxAge, answer: resolve })),
    peekShop: () => peek,
  };
  return { files, asks };
}

function shop(files: ShopFileSource): LiveShop {
  return new LiveShop({ shopId: 's1', latest: () => live, files, parse: (j) => Vendor.fromShopJson(j) });
}

/**
 * The timeout fires after the promise callbacks already queued, but it needs real timers; under
 * fake ones it would wait until the clock was advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the merged cart', () => {
  it('takes the slow details from the file and the live state from the map', () => {
    const v = mergedVendor(live, Vendor.fromShopJson(file()));
    // The file carries no photo, so the merge falls back to the map's 4, while name and category
    // come from the file.
    expect(v).toMatchObject({
      name: 'File name',
      cat: 'noodle',
      open: true,
      callable: true,
      callQueue: 2,
      photo: 4,
    });
    expect(v.menu.map((m) => m.name)).toEqual(['Noodles', '', 'Tea']);
  });

  it.each<
    [string, Partial<{ name: string; price: string; en: string | null; photo: number | null }>, boolean]
  >([
    ['the same rows', {}, true],
    ['a changed price', { price: '45' }, false],
    ['a changed English name', { en: 'Soup' }, false],
    ['a new photo', { photo: 3 }, false],
    ['a changed name', { name: 'Noodle' }, false],
  ])('menus compare equal only for %s', (_, change, same) => {
    const a = [new MenuItem({ name: 'Noodles', price: '40', en: 'Noodles' })];
    // Each case overrides one field of an otherwise equal row, so a false result can be traced to
    // that field alone.
    const b = [
      new MenuItem({
        name: change.name ?? 'Noodles',
        price: change.price ?? '40',
        en: change.en === undefined ? 'Noodles' : change.en,
        photo: change.photo ?? null,
      }),
    ];
    expect(sameMenu(a, b)).toBe(same);
  });
});

describe('the live shop over time', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads, keeps chosen quantities over an equal reload and hands a changed price to the draft', async () => {
    const { files, asks } = source();
    const s = shop(files);
    s.start();
    // The map's cart is enough to show the sheet, so the phase is `shown` even though no file
    // answer has arrived.
    expect(s.phase).toBe('shown');
    expect(s.loaded).toBe(false);
    asks[0]!.answer({ known: true, json: file() });
    // Advancing by zero fires no reload but lets the code after the await in `load` run.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.loaded).toBe(true);
    s.draft.add(0);
    s.draft.add(0);
    const menuBefore = s.draft.menu;

    await vi.advanceTimersByTimeAsync(reloadEveryMs);
    expect(asks).toHaveLength(2);
    asks[1]!.answer({ known: true, json: file() });
    await vi.advanceTimersByTimeAsync(0);
    // This compares identity: `sameMenu` finds the reloaded rows equal, so the draft keeps its
    // very array.
    expect(s.draft.menu).toBe(menuBefore);
    expect(s.draft.of(0)).toBe(2);

    await vi.advanceTimersByTimeAsync(reloadEveryMs);
    asks[2]!.answer({ known: true, json: file('45') });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.draft.menu[0]!.price).toBe('45');
    // A changed price does replace the menu, yet the quantity of 2 stays on the row.
    expect(s.draft.of(0)).toBe(2);
    s.dispose();
  });

  it('asks with the same age limit on opening and on every minute tick; only a fresh reload asks anew', async () => {
    const { files, asks } = source();
    const s = shop(files);
    s.start();
    await vi.advanceTimersByTimeAsync(2 * reloadEveryMs);
    // Three requests: one from `start`, then the ticks at 60,000 and 120,000 ms.
    expect(asks.map((a) => a.maxAge)).toEqual([60_000, 60_000, 60_000]);
    void s.load({ fresh: true });
    // No await is needed first, since `load` runs synchronously up to its call to the source.
    expect(asks[3]!.maxAge).toBe(0);
    s.dispose();
  });

  // Each row gives the answers in order, then the expected phase and merged name; a null name
  // means there is no cart to show.
  it.each<[string, { known: boolean; json: JsonMap | null }[], string, string | null]>([
    ['a 404 turns the sheet to gone', [{ known: true, json: null }], 'gone', null],
    [
      'a later file brings it back',
      [
        { known: true, json: null },
        { known: true, json: file() },
      ],
      'shown',
      'File name',
    ],
    [
      'an unreachable host keeps the copy',
      [
        { known: true, json: file() },
        { known: false, json: null },
      ],
      'shown',
      'File name',
    ],
    [
      'a refused file keeps the copy',
      [
        { known: true, json: file() },
        { known: true, json: { nm: 'no id' } },
      ],
      'shown',
      'File name',
    ],
    ['no copy at all shows the map’s cart', [{ known: false, json: null }], 'shown', 'Live name'],
  ])('%s', async (_, answers, phase, name) => {
    const { files, asks } = source();
    const s = shop(files);
    s.start();
    for (let i = 0; i < answers.length; i++) {
      // The first answer belongs to the request from `start`; each later one needs a reload tick
      // to create its request.
      if (i > 0) await vi.advanceTimersByTimeAsync(reloadEveryMs);
      asks[i]!.answer(answers[i]!);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(s.phase).toBe(phase);
    expect(s.merged()?.name ?? null).toBe(name);
    s.dispose();
  });

  it('drops an answer to a request older than the one applied', async () => {
    const { files, asks } = source();
    const s = shop(files);
    s.start();
    void s.load({ fresh: true });
    // The second request is answered first, which sets `applied` to 2. The answer to request 1
    // then fails the order check, so 45 is not overwritten by the older 40.
    asks[1]!.answer({ known: true, json: file('45') });
    await vi.advanceTimersByTimeAsync(0);
    asks[0]!.answer({ known: true, json: file('40') });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.draft.menu[0]!.price).toBe('45');
    s.dispose();
  });

  it('shows a cached copy at once and ignores answers after it closed', async () => {
    const { files, asks } = source(file());
    const s = shop(files);
    s.start();
    // The cached copy is taken inside `start` itself, so this holds with the request still
    // unanswered.
    expect(s.loaded).toBe(true);
    expect(s.merged()?.name).toBe('File name');
    expect(s.draft.menu).toHaveLength(3);
    s.dispose();
    asks[0]!.answer({ known: true, json: null });
    await vi.advanceTimersByTimeAsync(0);
    // A null file would normally set `noFile`; after dispose, `load` returns before touching any
    // state.
    expect(s.noFile).toBe(false);
  });

  it('repeats an earlier order by item name', async () => {
    const { files, asks } = source();
    const s = new LiveShop({
      shopId: 's1',
      latest: () => live,
      files,
      parse: (j) => Vendor.fromShopJson(j),
      again: { prefill: new Map([['Tea', 3]]), see: true },
    });
    // The quantities are given by name in the constructor, before any menu exists, and find their
    // row only once the file arrives.
    s.start();
    asks[0]!.answer({ known: true, json: file() });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.draft.of(2)).toBe(3);
    expect(s.draft.see).toBe(true);
    s.dispose();
  });
});

describe('reading shop files from outside', () => {
  // Refused files are logged by `take`, so the sink is silenced to keep generated junk out of the
  // test output.
  beforeEach(() => setLogSink(() => {}));

  it('never throws and never shows a file the parser refuses', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(shopFileJson, { minLength: 1, maxLength: 3 }), async (jsons) => {
        let i = 0;
        const files: ShopFileSource = {
          // The index wraps around the generated list; with one load per file, each is served
          // once.
          shop: async () => ({ known: true, json: jsons[i++ % jsons.length]! }),
          peekShop: () => null,
        };
        const s = shop(files);
        // Loads are awaited directly without `start`, so no interval is created and the answers
        // apply strictly in order.
        for (let k = 0; k < jsons.length; k++) await s.load();
        const v = s.merged();
        expect(v).not.toBeNull();
        // Details are stored only after a successful parse, so whatever is there has to parse
        // again.
        if (s.details !== null) expect(() => Vendor.fromShopJson(s.details!)).not.toThrow();
        // The draft has to match the cart on show, whether that came from a file or, after
        // refusals alone, from the map.
        expect(s.draft.menu).toEqual(v!.menu);
        s.dispose();
      }),
      { numRuns: 60 },
    );
    await flush();
  });
});
