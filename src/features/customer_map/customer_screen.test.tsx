/*
 * Mounts the whole customer map screen on a fake feed and camera, and checks what it lists, how
 * its sheet moves and how much it redraws. Most tests go through shown(), which renders with
 * deps(), reports the map as ready and a position, pushes carts into the feed and waits for them
 * to settle. Data then goes in through the feed or the state on globalThis, and results are read
 * from the DOM. The redraw tests compare the counters screenRenders and cardRenders with a value
 * noted earlier in the same test, because those totals keep growing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kindFilter } from '../../app/kind_filter';
import { LatLng } from '../../core/geodesy';
import type { ShopKind } from '../../model/shop_kind';
import { displayPrefs } from '../../platform/motion';
import { firstScreen } from '../../ui/first_screen';
import { OpenCarts, OpenCartsResult, OpenSummary } from '../live';
import { ManualTicker, ZqMapController } from '../map';
import { CustomerMap, screenRenders, sheetLayout } from './customer_map';
import { CameraMap, cart, FakeFeed, plainArt, ReadyPins, town } from './customer_map.testkit';
import type { CustomerMapDeps } from './customer_map_state';
import { cardRenders } from './vendor_cards';

// The promise never settles, so no real map is built during these tests; the controller from
// deps() works on a CameraMap instead.
vi.mock('../map/maplibre_renderer', () => ({
  newMapLibre: vi.fn(() => new Promise(() => {})),
}));

describe('the screen layout', () => {
  // The layout turns wide between 727 and 728 px. Both wide rows leave 368 px beside the sheet
  // (728 - 360 and 1000 - 632), while a narrow one gets 640 even on a 400 px screen.
  it.each<[number, number, { sheetW: number; wide: boolean }]>([
    [727, 400, { sheetW: 640, wide: false }],
    [728, 400, { sheetW: 360, wide: true }],
    [400, 800, { sheetW: 640, wide: false }],
    [1000, 420, { sheetW: 632, wide: true }],
  ])('a phone %s px wide', (w, h, want) => {
    expect(sheetLayout(w, h)).toMatchObject({ ...want, tablet: false });
  });
});

describe('the customer map screen', () => {
  // Filled in by newFeed in deps(), so it is unset until a mounted screen has asked for its feed.
  let feed: FakeFeed;
  let ticker: ManualTicker;
  let rect: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Each element measures 400 by 800, the size the controller in deps() also gets, so results do
    // not hang on the layout of the test DOM. Tests that need other heights replace this
    // implementation.
    rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
      () =>
        ({
          x: 0,
          y: 0,
          top: 0,
          left: 0,
          right: 400,
          bottom: 800,
          width: 400,
          height: 800,
          toJSON() {},
        }) as DOMRect,
    );
    ticker = new ManualTicker();
  });
  afterEach(() => {
    // Unmounting comes first, while the measuring mock still stands. The real clock is put back
    // here too, so a failed test cannot leave the date frozen for the next one.
    cleanup();
    rect.mockRestore();
    vi.useRealTimers();
  });

  function deps(): CustomerMapDeps {
    const controller = new ZqMapController();
    controller.map = new CameraMap();
    controller.size = { width: 400, height: 800 };
    // Runs last, when the controller already has both its map and its size.
    controller.readBack();
    return {
      ticker: ticker.ticker,
      map: controller,
      pins: new ReadyPins(),
      art: plainArt,
      // Keeps the feed the screen receives, so a test can push vendors and staleness into that
      // very object.
      newFeed: () => {
        feed = new FakeFeed();
        return feed;
      },
      backendName: () => 'cf',
      checkLocation: async () => 'ok',
      askLocation: async () => 'ok',
      currentPos: async () => null,
      lookupSpot: async () => ({ allowed: true, any: null, fresh: null }),
      firstPermsDone: () => true,
    };
  }

  // Has to be awaited before a test touches feed or the globals, since mounting is what sets them.
  // It leaves six carts, c0 to c5, at north offsets from 0 to 250.
  async function shown(): Promise<void> {
    render(<CustomerMap active deps={deps()} />);
    await act(async () => {
      const s = globalThis.mavekCustomerMap!;
      s.onMapReady();
      s.onPosition(town, 10);
      feed.vendors.value = Array.from({ length: 6 }, (_, i) => cart(`c${i}`, { north: i * 50 }));
      // A real wait inside act, so updates that come from timers are applied before the test reads
      // the DOM.
      await new Promise((r) => setTimeout(r, 450));
    });
  }

  describe('at start-up, while the first screen is held', () => {
    const frame = () => act(() => new Promise((r) => setTimeout(r, 60)));

    it('draws at once and starts listening once its frame is drawn', async () => {
      // The hold must be in place before the render, or the screen could start at once and the
      // test would prove nothing.
      firstScreen().hold();
      const started = vi.fn(() => true);
      // The call to firstPermsDone serves as the sign of starting: it must not come while the
      // screen is held, and must come once after committed().
      render(<CustomerMap active deps={{ ...deps(), firstPermsDone: started }} />);
      expect(screen.getByTestId('customer_map')).toBeTruthy();
      await frame();
      expect(started).not.toHaveBeenCalled();
      firstScreen().committed();
      await frame();
      expect(started).toHaveBeenCalledTimes(1);
    });

    it('a screen gone before that frame never starts', async () => {
      firstScreen().hold();
      const started = vi.fn(() => true);
      const { unmount } = render(<CustomerMap active deps={{ ...deps(), firstPermsDone: started }} />);
      // The unmount falls between the render and committed(), so a start still waiting for that
      // frame has to be dropped.
      unmount();
      firstScreen().committed();
      await frame();
      expect(started).not.toHaveBeenCalled();
    });
  });

  it('lists the open carts as cards, and a tap on a card opens it', async () => {
    await shown();
    const s = globalThis.mavekCustomerMap!;
    expect([s.vendorsLoaded, s.openList.length, s.feed === feed]).toEqual([true, 6, true]);
    expect(screen.getAllByTestId(/^card_c\d$/)).toHaveLength(6);
    // Stubbed on the live state object, so the tap is recorded without running the real opening.
    const open = vi.spyOn(globalThis.mavekCustomerMap!, 'open').mockResolvedValue();
    fireEvent.click(screen.getByTestId('card_c2'));
    expect(open.mock.calls[0]![0].id).toBe('c2');
  });

  it('a drag that starts on a card moves the sheet, never opens the card, and rebuilds nothing', async () => {
    await shown();
    const open = vi.spyOn(globalThis.mavekCustomerMap!, 'open').mockResolvedValue();
    const sheet = globalThis.mavekListSheet!;
    const before = sheet.sheet.size;
    const builds = screenRenders.n;
    const cards = cardRenders.n;
    const card = screen.getByTestId('card_c1');
    // The second round starts with the sheet where the first one left it; the size is compared
    // only after both.
    for (const pointerType of ['touch', 'mouse']) {
      fireEvent.pointerDown(card, { pointerId: 1, pointerType, clientX: 100, clientY: 700, button: 0 });
      // Twenty moves of 10 px, from 690 up to 500, sent to the window because a drag goes on after
      // the pointer has left the card.
      for (let y = 690; y >= 500; y -= 10)
        fireEvent.pointerMove(window, { pointerId: 1, pointerType, clientX: 100, clientY: y });
      fireEvent.pointerUp(window, { pointerId: 1, pointerType, clientX: 100, clientY: 500 });
      // A browser can send a click after the pointer is released, so the drag has to swallow it or
      // the card would open.
      fireEvent.click(card);
    }
    expect(sheet.sheet.size).toBeGreaterThan(before);
    expect(open).not.toHaveBeenCalled();
    // pin frames do not rebuild the screen either
    act(() => {
      for (let i = 0; i < 30; i++) globalThis.mavekCustomerMap!.overlayTick.value++;
    });
    expect(screenRenders.n).toBe(builds);
    expect(cardRenders.n).toBe(cards);
  });

  it.each<[string, (i: number) => number, number]>([
    // a drift of a metre changes no shown distance or time on most cards
    ['every cart drifts a metre', () => 1, 20],
    ['3 carts ride 40 m', (i) => ([3, 77, 150].includes(i) ? 40 : 0), 3],
  ])(
    'a live tick of 200 carts in which %s redraws only the cards whose face changed',
    async (_, metres, most) => {
      // the clock stands still: a new minute would redraw every card, whose age it shows
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T09:15:05Z') });
      // Only Date is faked. The timeouts stay real, otherwise the 450 ms waits here and in shown()
      // would never end.
      await shown();
      const carts = Array.from({ length: 200 }, (_, i) => cart(`m${i}`, { north: 12 + i * 13 }));
      await act(async () => {
        feed.vendors.value = carts;
        await new Promise((r) => setTimeout(r, 450));
      });
      // Texts are listed in the order of carts, not of the DOM, so a card that only changes place
      // does not count as changed. A cart with no card gives undefined, so a card that appears or
      // goes does count.
      const faces = () => {
        const cards = new Map(
          [...document.querySelectorAll('[data-testid^="card_m"]')].map((e) => [
            e.getAttribute('data-testid'),
            e,
          ]),
        );
        return carts.map((v) => cards.get(`card_${v.id}`)?.textContent);
      };
      const before = faces();
      const drawn = cardRenders.n;
      // A cart that did not move keeps its old object; the others get a copy. A degree of latitude
      // is about 111,320 m, so 40 m adds about 0.00036 degrees.
      await act(async () => {
        // the feed hands a new record to every cart that reported a position
        feed.vendors.value = carts.map((v, i) =>
          metres(i) === 0 ? v : v.copyWith({ lat: () => (v.lat ?? 0) + metres(i) / 111_320 }),
        );
        await new Promise((r) => setTimeout(r, 450));
      });
      const changed = faces().filter((t, i) => t !== before[i]).length;
      // Equality catches a card redrawn with the same text; the cap on the next line catches too
      // many texts changing at once.
      expect(cardRenders.n - drawn).toBe(changed);
      expect(changed).toBeLessThanOrEqual(most);
    },
    30_000,
  );

  // six roaming noodle carts around; each case narrows the list by a search that matches
  // none, the carts' own category and the kind they are not
  it.each<[string, string, string | null, ShopKind, boolean]>([
    ['nothing narrows: cards, no help', '', null, 'all', false],
    ['a search that matches none: the help stays', 'pizza margherita', null, 'all', true],
    ['a search and a category: no help', 'pizza margherita', 'noodle', 'all', false],
    ['a search and a kind: no help', 'pizza margherita', null, 'fixed', false],
    ['everything narrows: no help', 'pizza margherita', 'noodle', 'fixed', false],
    ['a kind that none is: no help', '', null, 'fixed', false],
    ['a category and a kind: no help', '', 'noodle', 'fixed', false],
    ['a category the carts have: cards, no help', '', 'noodle', 'all', false],
  ])('%s', async (_name, search, cat, kind, help) => {
    // The lookup yields null, so the help text checked below can only come from the openCarts set
    // by hand.
    const load = vi.spyOn(OpenCarts, 'load').mockResolvedValue(null);
    await shown();
    const s = globalThis.mavekCustomerMap!;
    // what an earlier lookup found in the whole app
    s.openCarts = new OpenCartsResult(new OpenSummary(24, new Map()), {
      pos: new LatLng(town.lat + 0.05, town.lng),
      dist: 5500,
      vendor: null,
      farthest: null,
    });
    // Each row sets all three filters, even to their neutral values, so no row leans on what
    // another left behind.
    await act(async () => {
      s.setCat(cat);
      s.setSearch(search);
      await kindFilter().choose(kind);
      await new Promise((r) => setTimeout(r, 50));
    });
    // The category is missing here on purpose: all six carts are noodle carts, so it never empties
    // the list.
    const empty = search !== '' || kind !== 'all';
    expect(screen.queryAllByTestId(/^card_c\d$/)).toHaveLength(empty ? 0 : 6);
    expect(load).toHaveBeenCalledTimes(help ? 1 : 0);
    expect(screen.queryByTestId('cs45_nearest') !== null).toBe(help);
    const hint = screen.queryByTestId('empty_hint')?.textContent ?? null;
    // The 5500 m set above reads as 6 km. In the other rows any different text, or no hint at all,
    // gives false.
    expect(hint === '24 carts are open in the app right now · the nearest is 6 km away').toBe(help);
    load.mockRestore();
  });

  it('out-of-date live positions are said by a line in the sheet under the cards, and nowhere over the map', async () => {
    await shown();
    expect(screen.queryByTestId('stale_line')).toBeNull();
    act(() => {
      feed.stale.value = true;
    });
    const line = screen.getByTestId('stale_line');
    // the information mark is drawn, the words stand alone
    expect(line.textContent).toBe('Locations may be out of date');
    expect(line.querySelector('svg')).not.toBeNull();
    // under the last card, inside the sheet
    const cards = screen.getAllByTestId(/^card_c\d$/);
    // compareDocumentPosition returns a bit mask, so the test is for the one bit that says the
    // line comes after the last card.
    expect(cards.at(-1)!.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('sheet_list').contains(line)).toBe(true);
    expect(screen.getAllByText(/Locations may be out of date/)).toHaveLength(1);
    act(() => {
      feed.stale.value = false;
    });
    expect(screen.queryByTestId('stale_line')).toBeNull();
  });

  it('a tap on the head opens the sheet and the head alone redraws', async () => {
    await shown();
    const sheet = globalThis.mavekListSheet!;
    const builds = screenRenders.n;
    fireEvent.click(screen.getByTestId('sheet_head'));
    // The sheet's animation is stepped by hand with 26 frames, from 0 to 400 ms, instead of
    // waiting for real ones.
    act(() => {
      for (let t = 0; t <= 400; t += 16) sheet.sheet.handle({ k: 'frame', now: t });
    });
    expect(screen.getByTestId('sheet_head').dataset.folded).toBe('false');
    expect(screenRenders.n).toBe(builds);
  });

  // until the head is measured the folded sheet holds its 52 px of text at the system's text
  // size and 16 px more; the screen is 800 px high with no bar below
  it.each<[number, number]>([
    [1, 68],
    [1.3, 83.6],
  ])('with the text at %s the unmeasured head is guessed %s px high', async (scale, head) => {
    const isHead = (el: Element) =>
      (el as HTMLElement).style?.display === 'flow-root' &&
      el.querySelector('[data-testid=sheet_head_box]') !== null;
    const isInset = (el: Element) => (el as HTMLElement).style?.visibility === 'hidden';
    // A plain function, because the mock needs this to be the measured element. Zero height for
    // the head makes it count as unmeasured, which headH shows as null.
    rect.mockImplementation(function (this: Element) {
      const h = isHead(this) || isInset(this) ? 0 : 800;
      return { x: 0, y: 0, top: 0, left: 0, right: 400, bottom: h, width: 400, height: h } as DOMRect;
    });
    displayPrefs().setTextScale(scale);
    try {
      await shown();
      const sheet = globalThis.mavekListSheet!;
      expect(sheet.headH).toBeNull();
      // sizes.min is a share of the screen height, hence the 800. At scale 1.3 the text takes 52 ×
      // 1.3 = 67.6 px, and 16 more make 83.6.
      expect(sheet.sizes.min * 800).toBeCloseTo(head, 5);
    } finally {
      // The text scale outlives the screen, so it is reset even when an expectation fails.
      displayPrefs().setTextScale(1);
    }
  });

  it("the head's new height lays the sheet out again, folded to it, and builds the screen no second time", async () => {
    const resized: ((entries: unknown[]) => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly seen: (entries: unknown[]) => void) {}
        /**
         * Keeps the callback of each observation, so the test can later announce a resize itself.
         * The stub has to be in place before shown() mounts the screen.
         */
        observe() {
          resized.push(this.seen);
        }
        disconnect() {}
      },
    );
    let headH = 60;
    const box = (h: number) =>
      ({ x: 0, y: 0, top: 0, left: 0, right: 400, bottom: h, width: 400, height: h }) as DOMRect;
    // the head's measured box: the block around the head
    const isHead = (el: Element) =>
      (el as HTMLElement).style?.display === 'flow-root' &&
      el.querySelector('[data-testid=sheet_head_box]') !== null;
    // and no system bar below (its hidden strip)
    const isInset = (el: Element) => (el as HTMLElement).style?.visibility === 'hidden';
    rect.mockImplementation(function (this: Element) {
      return box(isHead(this) ? headH : isInset(this) ? 0 : 800);
    });
    try {
      await shown();
      const sheet = globalThis.mavekListSheet!;
      const folded = sheet.sizes.min;
      const builds = screenRenders.n;
      headH = 120;
      await act(async () => {
        // The entries are empty, so the new 120 px can only be found by measuring the head again;
        // headH must therefore change before the callbacks run.
        for (const seen of resized) seen([]);
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(sheet.headH).toBe(120);
      expect(sheet.sizes.min).toBeGreaterThan(folded);
      // The sheet was folded before, so its size has to follow the larger minimum instead of
      // staying at the old one.
      expect(sheet.sheet.size).toBeCloseTo(sheet.sizes.min, 5);
      expect(screenRenders.n).toBe(builds);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
