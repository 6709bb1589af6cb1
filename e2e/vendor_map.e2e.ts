/*
 * Walks the vendor home's map tab in a browser and checks what the map drew, not just what the
 * page's elements say. `home` prepares the shop record and the simulated phone, then loads the
 * page and signs in; the record and the phone script have to be in place before that load. From
 * there the tests act through the page or the simulated host and read the result with `seen`, a
 * snapshot of the map controller the page exposes as a global. Camera, pins and map style change
 * some time after an action, so most of those reads are polled. Request recorders made with
 * `posts` have to be started before the action they watch.
 */
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { expectNoGlyphs } from './glyphs';
import { expectOnScreen, expectTopRouteOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';
import { openShopFromMap, signInVendor, vendorMode } from './vendor_sign_in';

/**
 * Serves both as the fix given to the simulated phone and as the position the closed shop's pin
 * must report.
 */
const gate = { lat: 18.7877, lng: 98.9933 };

/** The simulated phone: a pinned fix at Tha Phae Gate, or location refused. */
async function phone(page: Page, where: 'gate' | 'denied'): Promise<void> {
  // An init script runs before the page's own scripts, on reloads too, so this has to be called
  // before `goto`. The script runs in the browser and cannot see this module's variables, which is
  // why the point and the flag are passed as an argument.
  await page.addInitScript(
    ({ p, denied }) => {
      let host: unknown;
      // The simulated host does not exist yet when this runs. An accessor stands in its place: the
      // moment the app assigns `mavekSim`, the setter keeps the object and sets its location in
      // the same step, so code running after the assignment already finds the fix or the refusal.
      // The getter hands the same object back to the app and to the tests.
      Object.defineProperty(globalThis, 'mavekSim', {
        configurable: true,
        get: () => host,
        set: (v: { location: { set(f: object): void; permission: string } }) => {
          host = v;
          if (denied) v.location.permission = 'denied';
          else v.location.set({ ...p, accuracy: 10 });
        },
      });
    },
    { p: gate, denied: where === 'denied' },
  );
}

/** Bodies of the POSTs to `path` the page sends from now on. */
function posts(page: Page, path: string): unknown[] {
  // The array is returned at once and keeps filling as requests go out, so callers check its
  // length later. A POST sent before this call is not in it.
  const seen: unknown[] = [];
  page.on('request', (r) => {
    // Comparing the pathname alone leaves host and query string out of the match.
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) seen.push(r.postDataJSON());
  });
  return seen;
}

test.use({ timezoneId: 'Asia/Bangkok', locale: 'en-US' });

// the demo vendor's own record, put back after each walk
test.use({ keepDemoShop: true });

/** The demo vendor signed in on the vendor home, the map tab shown. */
async function home(
  page: Page,
  { shop = null, where = 'gate' }: { shop?: Record<string, unknown> | null; where?: 'gate' | 'denied' } = {},
): Promise<void> {
  // Written before the page loads, so the sign-in below meets this record. With `shop` null the
  // demo record is left as it stands.
  if (shop) await sim.setDemoShop(shop);
  await phone(page, where);
  await vendorMode(page);
  await page.goto('/');
  await signInVendor(page, 'lungdee', 'vh_dashboard');
}

/**
 * Plain data, because the value is copied out of the browser. `zoom` and `centre` are null while
 * the map has no camera yet.
 */
interface Seen {
  phase: string;
  zoom: number | null;
  centre: { lat: number; lng: number } | null;
  follow: boolean;
  /** The band the camera centres in: the map's edges less the cards over it. */
  band: { top: number; bottom: number };
  /**
   * `image` is the picture the controller asked for, while `drawn` lists what the renderer reports
   * at the pin's projected place. A pin can be in the list with `drawn` still empty, so tests that
   * care about the picture wait on `drawn`. `x` and `y` are pixels from the map's own top left
   * corner.
   */
  pins: {
    image: string;
    opacity: number;
    sortKey: number;
    lat: number;
    lng: number;
    x: number;
    y: number;
    drawn: string[];
  }[];
  areas: number;
}

/** What the vendor map's controller shows now, with each pin's place on the screen and what the map drew there. */
function seen(page: Page): Promise<Seen | null> {
  return page.evaluate(() => {
    interface Pt {
      lat: number;
      lng: number;
    }
    interface Probe {
      phase: string;
      view: { insets: { top: number; bottom: number } };
      follow: boolean;
      shown: { image: string; opacity: number; sortKey: number; lat: number; lng: number }[];
      map: {
        camera: { zoom: number; center: Pt; project(p: Pt): { x: number; y: number } } | null;
        map: {
          pinImagesAt(at: { x: number; y: number }): string[];
          map: { getSource(id: string): { serialize(): { data: { features: unknown[] } } } | undefined };
        } | null;
      };
    }
    const s = (globalThis as { mavekVendorMap?: Probe }).mavekVendorMap;
    // Null until the page has put its controller on the global, hence the optional chaining in the
    // polls.
    if (!s) return null;
    const cam = s.map.camera;
    const renderer = s.map.map;
    const pins = s.shown.map((p) => {
      // Without a camera the place is -1, -1, and without a renderer nothing counts as drawn, so
      // an early snapshot fails the position and picture checks instead of throwing.
      const at = cam ? cam.project(p) : { x: -1, y: -1 };
      return { ...p, ...at, drawn: renderer ? renderer.pinImagesAt(at) : [] };
    });
    // Counts the features in the map's `vm-area` source, and gives 0 while the map or the source
    // is absent.
    const areas = renderer?.map.getSource('vm-area')?.serialize().data.features.length ?? 0;
    return {
      phase: s.phase,
      zoom: cam?.zoom ?? null,
      centre: cam ? { lat: cam.center.lat, lng: cam.center.lng } : null,
      follow: s.follow,
      band: { top: s.view.insets.top, bottom: s.view.insets.bottom },
      pins,
      areas,
    };
  });
}

test('location refused and no last spot: the wait box, then the whole country at zoom 6', async ({
  page,
}) => {
  await home(page, { where: 'denied' });
  await expect.poll(async () => (await seen(page))?.zoom ?? null, { timeout: 10_000 }).toBeCloseTo(6, 1);
  const s = (await seen(page))!;
  // Two digits means within 0.005 of a degree, enough to tell this centre from the gate at
  // 18.7877.
  expect(s.centre!.lat).toBeCloseTo(13.7563, 2);
  expect(s.pins).toEqual([]);
  await expect(page.getByTestId('vm_map')).toBeVisible();
  await expect(page.getByTestId('vm_map_wait')).toHaveCount(0);
});

test('closed at the gate: the faint round pin on the device fix; a drag and the recenter button fly home', async ({
  page,
}) => {
  await home(page);
  // Waits for the renderer, not just the controller. In the image name the first flag is the dark
  // look, which may be either here; the second has to be false.
  await expect
    .poll(
      async () => (await seen(page))?.pins.find((p) => p.image.startsWith('vm-shop2-cm02-'))?.drawn ?? [],
      {
        timeout: 15_000,
      },
    )
    .toContainEqual(expect.stringMatching(/^vm-shop2-cm02-(true|false)-false-\d+$/));
  const s = (await seen(page))!;
  const pin = s.pins[0]!;
  expect(pin).toMatchObject({ opacity: 0.6, sortKey: 10, lat: gate.lat, lng: gate.lng });
  expect(s.zoom).toBeCloseTo(16, 3);
  // the pin sits in the middle of the band between the top card and the closed card
  const box = (await page.getByTestId('vm_map').boundingBox())!;
  expect(s.band.bottom).toBe(230);
  // The cards cover part of the map, so the expected middle is that of the free band. With a band
  // top of 80, a map 800 high and 230 covered below, it is (80 + 800 - 230) / 2 = 325, where the
  // bare map's middle would be 400.
  const middle = (s.band.top + box.height - s.band.bottom) / 2;
  expect(Math.abs(pin.x - box.width / 2)).toBeLessThan(2);
  expect(Math.abs(pin.y - middle)).toBeLessThan(2);
  await expect(page.getByTestId('vm_closed_card')).toBeVisible();

  // a drag stops following
  await expect(page.getByTestId('vm_recenter')).toHaveCount(0);
  await page.mouse.move(200, 300);
  await page.mouse.down();
  // The moves are sent in 8 steps, as a drag rather than one jump. The pointer goes 100 px left,
  // so the check below for more than 50 px leaves some slack.
  await page.mouse.move(100, 150, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('vm_recenter')).toBeVisible();
  expect((await seen(page))!.follow).toBe(false);
  await expect.poll(async () => Math.abs((await seen(page))!.pins[0]!.x - box.width / 2)).toBeGreaterThan(50);

  await page.getByTestId('vm_recenter').click();
  await expect(page.getByTestId('vm_recenter')).toHaveCount(0);
  // Taking the larger of the two distances makes both axes come within 2 px in the same snapshot,
  // while the camera is still flying back.
  await expect
    .poll(async () => {
      const p = (await seen(page))!.pins[0]!;
      return Math.max(Math.abs(p.x - box.width / 2), Math.abs(p.y - middle));
    })
    .toBeLessThan(2);
});

/** The mean brightness (0..255) of the map drawn in a 60 px square left of the middle, away from the pin and cards. */
async function mapBrightness(page: Page): Promise<number> {
  const box = (await page.getByTestId('vm_map').boundingBox())!;
  // The clip is in page coordinates, so the map's own offset is added. CSS scale gives one image
  // pixel per CSS pixel whatever the screen density, here 60 by 60.
  const shot = await page.screenshot({
    clip: { x: box.x + 20, y: box.y + box.height * 0.35, width: 60, height: 60 },
    type: 'jpeg',
    quality: 90,
    scale: 'css',
  });
  const { data } = jpeg.decode(shot, { useTArray: true });
  let sum = 0;
  // The decoder gives four bytes a pixel, red, green, blue and alpha, so the loop steps by 4 and
  // skips the last. A pixel of 30, 60, 90 counts as 60; the sum is then divided by the 3600
  // pixels.
  for (let i = 0; i < data.length; i += 4) sum += (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
  return sum / (data.length / 4);
}

test('the map follows the phone switching between light and dark while it is on screen', async ({ page }) => {
  // the app's look follows the phone's
  await page.addInitScript(() => localStorage.setItem('mavek.theme_choice', 's:system'));
  // Set before the page loads, so the walk starts light and the first switch below is a real
  // change.
  await page.emulateMedia({ colorScheme: 'light' });
  await home(page);
  const shopPin = async () =>
    (await seen(page))?.pins.find((p) => p.image.startsWith('vm-shop2-cm02-'))?.drawn ?? [];
  await expect
    .poll(shopPin, { timeout: 15_000 })
    .toContainEqual(expect.stringMatching(/^vm-shop2-cm02-false-/));
  await expect.poll(() => mapBrightness(page), { timeout: 15_000 }).toBeGreaterThan(180);
  // Dark first, then back to light, so both directions are tried on the same running page.
  for (const [scheme, dark] of [
    ['dark', true],
    ['light', false],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The patterns read the red channel alone: 0 to 59 passes as dark, 200 to 255 as light.
    await expect(page.getByTestId('vm_closed_card')).toHaveCSS(
      'background-color',
      dark ? /rgb\((\d|[1-5]\d), / : /rgb\(2[0-5]\d, /,
    );
    // without a restart: the map's own style and the shop's pin in the new look
    await expect
      .poll(
        async () => {
          // The gap between 80 and 180 keeps a half-changed map from passing as either look.
          const b = await mapBrightness(page);
          return dark ? b < 80 : b > 180;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await expect
      .poll(shopPin, { timeout: 10_000 })
      .toContainEqual(expect.stringMatching(new RegExp(`^vm-shop2-cm02-${dark}-`)));
  }
});

/**
 * Just the parts of the simulated host that these tests call.
 */
type Host = {
  tracking: { start(a: object): void; stop(a: object): void };
  location: { pinned: unknown };
  putCall(kind: string, at: { lat: number; lng: number }): Promise<string>;
  takeOutCalls(id?: string): Promise<void>;
};

test('broadcasting: the cart follows the route, a call 3 km away rings, zooms out once with its circle, and its chip reopens it', async ({
  page,
}) => {
  await home(page);
  await expect.poll(async () => (await seen(page))?.pins.length ?? 0, { timeout: 15_000 }).toBe(1);
  // open, then the phone rides the demo route
  await openShopFromMap(page);
  // Dropping the pinned fix lets the simulated phone move. It is done after the opening, so the
  // shop opens at the gate.
  await page.evaluate(() => {
    (globalThis as { mavekSim?: Host }).mavekSim!.location.pinned = null;
  });
  await expect.poll(async () => (await seen(page))?.pins[0]?.opacity, { timeout: 15_000 }).toBe(1);
  const first = (await seen(page))!.pins[0]!;
  // The sum of both differences has to pass 0.00001 of a degree, about a metre of latitude, so
  // movement on either axis counts.
  await expect
    .poll(
      async () => {
        const p = (await seen(page))!.pins[0]!;
        return Math.abs(p.lat - first.lat) + Math.abs(p.lng - first.lng);
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(1e-5);
  const box = (await page.getByTestId('vm_map').boundingBox())!;
  // One snapshot supplies both the band and the pin. The cart is moving, so values from two reads
  // might not belong together.
  const now = (await seen(page))!;
  const on = now.pins[0]!;
  // followed: the cart stays in the middle of the band between the top bar and the 70 px of cards
  expect(now.band.bottom).toBe(70);
  expect(Math.abs(on.x - box.width / 2)).toBeLessThan(2);
  expect(Math.abs(on.y - (now.band.top + box.height - 70) / 2)).toBeLessThan(2);

  const zoom = (await seen(page))!.zoom!;
  // A degree of latitude is about 111320 m, so 3000 / 111320 adds roughly 0.027 degrees, due north
  // of the cart.
  const far = { lat: on.lat + 3000 / 111320, lng: on.lng };
  await page.evaluate((p) => (globalThis as { mavekSim?: Host }).mavekSim!.putCall('waiting', p), far);
  // the call rings over the home; closed, it waits behind the chip, whose tap brings it back
  await expect(page.getByTestId('incoming_page')).toBeVisible();
  await expectTopRouteOnScreen(page);
  await page.getByTestId('ic_close').click();
  await expect(page.getByTestId('incoming_page')).toHaveCount(0);
  await expect(page.getByTestId('vm_pending')).toHaveText('1 waiting for you · tap to see');
  await page.getByTestId('vm_pending').click();
  await expect(page.getByTestId('incoming_page')).toBeVisible();
  await page.getByTestId('ic_close').click();
  await expect(page.getByTestId('incoming_page')).toHaveCount(0);
  // The circle is awaited before the zoom is read, so the comparison is made once the call has
  // reached the map.
  await expect.poll(async () => (await seen(page))!.areas).toBe(1);
  const out = (await seen(page))!.zoom!;
  expect(out).toBeLessThan(zoom);
  expect(out).toBeGreaterThanOrEqual(11);
  await expect
    .poll(async () => (await seen(page))!.pins.find((p) => p.image.startsWith('vm-call-'))?.drawn ?? [])
    .toContainEqual(expect.stringMatching(/^vm-call-/));

  // the broadcast stops: circles and chip go
  await page.evaluate(() => (globalThis as { mavekSim?: Host }).mavekSim!.tracking.stop({ bye: null }));
  await expect(page.getByTestId('vm_pending')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(async () => (await seen(page))!.areas).toBe(0);
  // The list must hold the shop's pin and nothing else, which also proves that the call's pin went
  // with its circle.
  expect((await seen(page))!.pins.map((p) => p.image)).toEqual([expect.stringMatching(/^vm-shop2-/)]);
});

test('the open button: its fill, the host start and the open write; "Selling", the card gone, the pin opaque on the route', async ({
  page,
}) => {
  await home(page);
  await expect.poll(async () => (await seen(page))?.pins[0]?.opacity, { timeout: 15_000 }).toBe(0.6);
  // Recording starts before the opening; the single entry expected below shows that one opening
  // sends one write.
  const opens = posts(page, '/v1/ops/open');
  await openShopFromMap(page);
  await expect(page.getByTestId('vm_closed_card')).toHaveCount(0);
  expect(opens).toHaveLength(1);
  expect(
    await page.evaluate(
      () =>
        (globalThis as { mavekSim?: { tracking: { starts: unknown[] } } }).mavekSim!.tracking.starts.length,
    ),
  ).toBe(1);
  await page.evaluate(() => {
    (globalThis as { mavekSim?: Host }).mavekSim!.location.pinned = null;
  });
  await expect.poll(async () => (await seen(page))?.pins[0]?.opacity, { timeout: 15_000 }).toBe(1);
});

test('a refused open leaves its notice on the card and starts no broadcast', async ({ page }) => {
  await home(page);
  // The browser answers the request itself, so the simulated back end does not receive this open.
  // The route has to be set before the tap on the button.
  await page.route('**/v1/ops/open', (r) =>
    r.fulfill({ status: 409, contentType: 'application/json', body: '{"code":"zone_closed"}' }),
  );
  await page.getByTestId('vm_closed_card').getByTestId('vh_toggle').click();
  await expect(page.getByTestId('vm_closed_card').getByTestId('vh_toggle_notice')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('vm_top_title')).toHaveText('Shop closed');
  // Read after the notice is visible, when the refusal has already been handled; earlier, false
  // would prove little.
  expect(
    await page.evaluate(
      () => (globalThis as { mavekSim?: { tracking: { running: boolean } } }).mavekSim!.tracking.running,
    ),
  ).toBe(false);
});

test('the jobs tab while closed: the no-jobs note, and "Turn on" on the calls-off line', async ({
  page,
  demoShop,
}) => {
  // Spreading the fixture's record keeps the rest of the shop as it was and changes just the calls
  // switch.
  await home(page, { shop: { ...demoShop, calls: false } });
  const sent = posts(page, '/v1/shop/calls');
  await page.getByTestId('vm_tab_jobs').click();
  await expect(page.getByTestId('vh_tab_jobs').getByTestId('no_jobs')).toBeVisible();
  // This tap alone does not send the write on a fresh phone; the intro's own button has to be
  // tapped too.
  await page.getByTestId('calls_off_on').click();
  // the first turn-on on this phone asks the calls intro
  await page.getByTestId('calls_intro_on').click();
  await expect.poll(() => sent.length, { timeout: 5_000 }).toBe(1);
});

test('paused: the paused panel and no open button', async ({ page, demoShop }) => {
  await home(page, { shop: { ...demoShop, approved: false, review: { kind: 'edit', state: 'waiting' } } });
  await expect(page.getByTestId('vm_paused')).toBeVisible();
  await expect(page.getByTestId('vm_closed_card').getByTestId('vh_toggle')).toHaveCount(0);
});

test('a rejected first review: the fix card instead of the open button, its fix shows the shop tab with the name focused', async ({
  page,
  demoShop,
}) => {
  await home(page, {
    shop: { ...demoShop, approved: false, review: { kind: 'new', state: 'rejected', fields: ['name'] } },
  });
  await expect(page.getByTestId('vd34_fix_open')).toBeVisible();
  await expect(page.getByTestId('vm_closed_card').getByTestId('vh_toggle')).toHaveCount(0);
  // the card's warning and the button's pencil are drawn, at 24 px and beside the label
  await expectNoGlyphs(page, 'the fix card');
  const marks = page.getByTestId('vd34_fix_open').locator('svg');
  // One mark for the warning and one for the button's pencil. The count is checked first, so that
  // `first()` below is measured on a fully drawn card.
  await expect(marks).toHaveCount(2);
  expect(await marks.first().evaluate((e) => e.getBoundingClientRect().width)).toBe(24);
  await expectOnScreen(page.getByTestId('vd34_fix_btn').locator('svg'), { minShare: 0.05 });
  await page.getByTestId('vd34_fix_btn').click();
  await expect(page.getByTestId('vh_tab_shop')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('vh_tab_shop').getByTestId('vf_name')).toBeFocused();
  // the refused shop's banner draws its 26 px information mark
  const banner = page.getByTestId('vh_tab_shop').getByTestId('review_banner');
  expect(
    await banner
      .locator('svg')
      .first()
      .evaluate((e) => e.getBoundingClientRect().width),
  ).toBe(26);
  await expectNoGlyphs(page, 'the shop tab');
});

test('the open button opens and closes the shop as often as the day needs, by touch', async ({ page }) => {
  test.setTimeout(90_000);
  await home(page);
  const title = page.getByTestId('vm_top_title');
  // Three rounds on one page show that a close leaves the shop ready to open again. The round
  // number goes into the failure message.
  for (const round of [1, 2, 3]) {
    await page.getByTestId('vm_closed_card').getByTestId('vh_toggle').tap();
    await expect(title, `open ${round}`).toHaveText('Selling', { timeout: 20_000 });
    // the phone set-up is offered on the first opening of the day only
    if (round === 1) {
      const sheet = page.getByTestId('kv_sheet');
      await expect(sheet).toBeVisible();
      // the phone set up meanwhile: the step's button re-reads it, and the sheet ends on its all-done view
      await page.evaluate(() => {
        // The simulated phone is changed before the tap below, because it is that tap which makes
        // the sheet read the state again.
        const phone = window.mavekSim!.tracking.phone;
        phone.battery = true;
        phone.pages = [];
        window.mavekSim!.location.permission = 'always';
        window.mavekSim!.perms.grantAll();
      });
      await sheet.locator('button.filled-button').first().tap();
      await expect(page.getByTestId('kv_all_done')).toBeVisible();
      await expectOnScreen(sheet.locator('svg').first(), { minShare: 0.05 });
      await page.screenshot({ path: test.info().outputPath('kv_all_done.png') });
      await page.getByTestId('kv_finish').tap();
      await expect(sheet).toHaveCount(0);
    }
    // The same test id is used for the toggle on the closed card and the one in the top bar, so
    // each is looked up inside its container.
    const close = page.getByTestId('vm_top_open').getByTestId('vh_toggle');
    await expect(close).toHaveAttribute('aria-label', 'Close shop');
    await close.tap();
    await expect(title, `close ${round}`).toHaveText('Shop closed', { timeout: 15_000 });
    // The closed card's button has to be back before the next round taps it.
    await expect(page.getByTestId('vm_closed_card').getByTestId('vh_toggle')).toBeVisible();
  }
});
