/*
 * Drives the shop sheet in a browser page from its half-open state through menu, report, hide,
 * photo, meeting-point and call steps, checking what is drawn as well as what the DOM says. Tests
 * change the shop's data by fetching its JSON through `sim`, editing a field and posting it back,
 * and a reset before each test undoes that. That edit has to come before the page opens the shop,
 * except where a test wants to see a refresh. Gestures go in either as raw touch events or as
 * Playwright taps, and the map checks read positions and image ids from a global that the picker
 * exposes in the page.
 */
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { customerAtGate, toCart } from './customer_call_setup';
import { expectNoGlyphs, expectWhiteRing } from './glyphs';
import { expectOnScreen, expectTopRouteOnScreen } from './on_screen';
import { sim } from './sim';
import { expect, test } from './test';
import { tapOn } from './touch';

/**
 * The sheet publishes its size as a fraction in `data-size`. A missing attribute becomes
 * `Number(null)`, which is 0, so a poll on this value keeps waiting instead of throwing.
 */
const size = async (page: Page) => Number(await page.getByTestId('ss_sheet').getAttribute('data-size'));

/** A finger drag through the browser's own touch input. */
async function touchDrag(page: Page, x: number, from: number, to: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, which Playwright offers only on Chromium.
  // The session is opened for one gesture and detached at its end.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const steps = 12;
  // Counting starts at 1 because the touch start already sits at `from`, and the twelfth move
  // lands exactly on `to`. A drag of 330 px therefore travels in moves of 27.5 px, which the page
  // sees as a finger moving and not as a jump.
  for (let i = 1; i <= steps; i++) {
    const y = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The point list is empty because it names the fingers still down, and the only finger has just
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Returns once the shop's list is visible, so callers can use the menu straight away. It rejects
 * when that list never appears, which the test for a shop without a file relies on being able to
 * swallow.
 */
async function openSignedIn(page: Page, id: string): Promise<void> {
  await page.goto('/#shop');
  await page.getByTestId(`dev_cart_${id}`).click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('ss_list')).toBeVisible();
}

test.beforeEach(async () => {
  // Tests replace the same shop's file, and one expects the report list to hold exactly one entry,
  // so leftovers from an earlier test would change the results.
  await sim.post('/__sim/content/reset');
});

test('signed out the sheet peeks, sign-in grows it, a finger drags it up and a pull down closes it', async ({
  page,
}) => {
  await page.goto('/#shop');
  await page.getByTestId('dev_cart_cm04').click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  // Read once, without polling, so the sheet must already be at its peek size when the peek
  // content shows. Two digits of precision accept values less than 0.005 away from 0.46.
  expect(await size(page)).toBeCloseTo(0.46, 2);
  await expect(page.getByTestId('ss_name')).toHaveText('Tha Phae Coffee Cart');
  // the sign-in starts by itself
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('ss_list')).toBeVisible();
  // Polled because the sheet may still be growing after its list has become visible.
  await expect.poll(() => size(page)).toBeCloseTo(0.74, 2);

  const box = (await page.getByTestId('ss_sheet').boundingBox())!;
  // The finger lands 30 px below the sheet's top edge, so it grabs the sheet itself, and lifts 300
  // px above where that edge was.
  await touchDrag(page, box.x + box.width / 2, box.y + 30, box.y - 300);
  await expect.poll(() => size(page)).toBeCloseTo(0.94, 2);
  // pulled down at the list's top, the sheet shrinks and past its smallest size it closes
  await page.getByTestId('ss_list').evaluate((el) => {
    el.scrollTop = 0;
  });
  // The box is measured again because the first drag moved the top edge; the older `box` would put
  // the finger in the wrong place.
  const up = (await page.getByTestId('ss_sheet').boundingBox())!;
  await touchDrag(page, up.x + up.width / 2, up.y + 20, up.y + 800);
  await expect(page.getByTestId('ss_sheet')).toHaveCount(0);
});

test('chosen items count on the main button; an unchanged file keeps them and a changed price is shown after a minute', async ({
  page,
}) => {
  // The fake clock has to be in place before the page loads, so that the timers the page creates
  // are the ones `runFor` advances.
  await page.clock.install();
  await openSignedIn(page, 'cm04');
  await expect(page.getByTestId('call_start_sub')).toHaveText('See what they have first');
  await page.getByTestId('od_add_0').click();
  await page.getByTestId('od_add_0').click();
  await expect(page.getByTestId('od_qty_0')).toHaveText('2');
  await expect(page.getByTestId('call_start_sub')).toContainText('2 items');
  await expect(page.getByTestId('call_start_sub')).toContainText('60');

  // a minute later the same file changes nothing
  await page.clock.runFor(61_000);
  // The quantity must survive a full minute of fake time. The extra second in 61 000 ms puts the
  // clock past the minute instead of exactly on it.
  await expect(page.getByTestId('od_qty_0')).toHaveText('2');

  // The current file is fetched and only the first price altered, so the price is the one
  // difference the page can find when it reads the file again.
  const file = await sim.get<{ menu: { p: string }[] }>('/s/cm04.json');
  file.menu[0]!.p = '45';
  await sim.post('/__sim/content/shops/cm04', { file });
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('ss_menu_price_0')).toHaveText('฿45');
  // 90 is 2 × 45, so this one number shows both that the new price is used and that the chosen
  // quantity of 2 was kept.
  await expect(page.getByTestId('call_start_sub')).toContainText('90');
});

test('a shop without a file reads as no longer listed', async ({ page }) => {
  await sim.post('/__sim/content/shops/cm04', { file: null });
  // The helper waits for the shop's list, which need not appear for a shop without a file. Its
  // rejection is dropped so that the next assertion decides the result; if an earlier step failed,
  // that assertion fails too.
  await openSignedIn(page, 'cm04').catch(() => {});
  await expect(page.getByTestId('ss_gone')).toContainText('This shop is no longer listed');
});

test('a report is recorded once; the same report again says it was already sent', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  // The same report is sent twice, and only the expected toast differs between the rounds.
  for (const expected of ['Thanks for reporting', 'already reported']) {
    await page.getByTestId('ss_more').click();
    await page.getByTestId('ss_more_report').click();
    // Sending must be blocked until a reason is picked, in the second round too, so the form may
    // not carry over the first round's choice.
    await expect(page.getByTestId('rep_send')).toBeDisabled();
    await page.getByTestId('rep_fake').click();
    await page.getByTestId('rep_send').click();
    // The toast of the first round may still be on screen in the second, so the newest one is
    // read.
    await expect(page.getByTestId('toast').last()).toContainText(expected);
  }
  const reports = await sim.get<{ shop: string; reason: string }[]>('/__sim/content/reports');
  // A one-element array must match in full, so a stored second report would fail here.
  // `objectContaining` leaves room for further fields in the entry.
  expect(reports).toEqual([expect.objectContaining({ shop: 'cm04', reason: 'fake' })]);
});

test('hiding a shop closes its sheet and says so over the list', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  await page.getByTestId('ss_more').click();
  await page.getByTestId('ss_more_hide').click();
  await page.getByTestId('ss_hide_confirm').click();
  // Count 0 means the sheet has left the DOM; a sheet that was merely moved off screen would not
  // pass.
  await expect(page.getByTestId('ss_sheet')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toContainText('Shop hidden');
});

test('the event-jobs bubble shows under its chip and leaves after six seconds', async ({ page }) => {
  await page.clock.install();
  await openSignedIn(page, 'cm01');
  // the chip draws its bunting at 14 and its outlined info mark at 12.5
  const marks = await page
    .getByTestId('ev_chip')
    .locator('svg')
    .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().width));
  // The widths come in document order and are compared exactly, so this also fixes the number of
  // icons in the chip at two.
  expect(marks).toEqual([14, 12.5]);
  await expectNoGlyphs(page, 'the shop head');
  await page.getByTestId('ev_chip').click();
  await expect(page.getByTestId('ev_bubble')).toBeVisible();
  // 100 ms past the six seconds, on the fake clock, so the test does not really wait.
  await page.clock.runFor(6_100);
  await expect(page.getByTestId('ev_bubble')).toHaveCount(0);
});

test('"Come to me" reaches the call flow: the first-call sheet or the confirmation', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  await page.getByTestId('call_start').click();
  // Either screen is a valid result of the tap. The combined locator must match one element, since
  // Playwright rejects a visibility check that finds two.
  await expect(page.getByTestId('first_call_title').or(page.getByTestId('cs63_confirm'))).toBeVisible();
  await expectTopRouteOnScreen(page);
});

test('a menu thumbnail opens the photo blurred, then sharp', async ({ page }) => {
  const file = await sim.get<{ menu: Record<string, unknown>[] }>('/s/cm04.json');
  // Setting `ph` to 7 gives the first menu row a photo, whose full-size request is the `7.jpg`
  // held back below.
  file.menu[0]!.ph = 7;
  await sim.post('/__sim/content/shops/cm04', { file });
  // the full photo takes a moment, so the blurred thumbnail shows first
  await page.route('**/p/cm04/7.jpg', async (route) => {
    // The route is registered before the shop is opened, and the delay keeps the blurred stage on
    // screen long enough to be observed.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openSignedIn(page, 'cm04');
  await expect(page.getByTestId('ss_menu_photo_0').locator('img')).toBeVisible();
  // measured where the tap finds it
  await page.getByTestId('ss_menu_photo_0').scrollIntoViewIfNeeded();
  const thumb = (await page.getByTestId('ss_menu_photo_0').boundingBox())!;
  // the picture's box on every frame from the tap on
  const frames = page.evaluate(
    () =>
      new Promise<{ t: number; x: number; y: number; w: number }[]>((done) => {
        // The evaluation holding this recorder is started without `await`, so it is already
        // running when the thumbnail is clicked. Its result is collected later as `flight`.
        const seen: { t: number; x: number; y: number; w: number }[] = [];
        // -1 means the picture has not been seen yet. The first frame that finds it sets the zero
        // point, so recorded times count from its appearance and not from the click.
        let start = -1;
        const step = (t: number) => {
          const img = document.querySelector('[data-testid="mp_blur"]');
          if (img) {
            if (start < 0) start = t;
            const r = img.getBoundingClientRect();
            seen.push({ t: t - start, x: r.x + r.width / 2, y: r.y + r.height / 2, w: r.width });
          }
          // Recording ends on the first frame more than 600 ms after the picture appeared. Until
          // it appears there is no end condition, so the loop simply asks for another frame.
          if (start >= 0 && t - start > 600) done(seen);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await page.getByTestId('ss_menu_photo_0').click();
  await expect(page.getByTestId('mp_zoom')).toBeVisible();
  await expect(page.getByTestId('mp_blur')).toBeVisible();
  // it flies out of the thumbnail: first about the thumbnail's place and size, then the page's
  const flight = await frames;
  const first = flight[0]!;
  const last = flight.at(-1)!;
  // Centres are compared, not corners, because the picture changes size as it flies. The 40 px
  // leave room for movement before the first recorded frame.
  expect(Math.abs(first.x - (thumb.x + thumb.width / 2))).toBeLessThan(40);
  expect(Math.abs(first.y - (thumb.y + thumb.height / 2))).toBeLessThan(40);
  // Shows real growth during the flight: with a final width of 390 px, the first recorded width
  // must be below 195 px.
  expect(first.w).toBeLessThan(last.w / 2);
  expect(last.w).toBeGreaterThan(200);
  await expect(page.getByTestId('mp_sharp')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('mp_close').click();
  await expect(page.getByTestId('menu_photo_view')).toHaveCount(0);
  await expect(page.getByTestId('ss_list')).toBeVisible();
});

test('a menu photo that cannot load: a white ring on black, then the broken picture and an outlined "Try again"', async ({
  page,
}) => {
  const file = await sim.get<{ menu: Record<string, unknown>[] }>('/s/cm04.json');
  file.menu[0]!.ph = 7;
  await sim.post('/__sim/content/shops/cm04', { file });
  // no thumbnail, and the photo fails after a moment
  await page.route(/\/[tp]\/cm04\/7\d*\.jpg/, async (route) => {
    // Holding the request for three seconds gives the spinner checks below time to run before the
    // abort brings up the failed state.
    await new Promise((r) => setTimeout(r, 3000));
    await route.abort();
  });
  await customerAtGate(page, { viewport: { width: 390, height: 844 } });
  await toCart(page, 'cm04');
  await page.getByTestId('ss_menu_photo_0').tap();
  const view = page.getByTestId('menu_photo_view');
  await expectOnScreen(view);
  // Must run before the request is aborted, since the waiting ring is checked ahead of the failed
  // picture.
  await expectWhiteRing(page.getByTestId('mp_spinner'), view);
  await expect(page.getByTestId('mp_failed')).toBeVisible({ timeout: 10_000 });
  await expectNoGlyphs(page, 'the menu photo page');
  const look = await page.evaluate(() => {
    // Measures the icon inside the element, not the element itself. An absent icon throws here
    // instead of yielding a width.
    const side = (id: string) =>
      document.querySelector(`[data-testid="${id}"] svg`)!.getBoundingClientRect().width;
    const retry = document.querySelector('[data-testid="mp_retry"]')!;
    return {
      close: side('mp_close'),
      broken: side('mp_failed'),
      refresh: side('mp_retry'),
      retryBorder: getComputedStyle(retry).borderTopColor,
      retryGround: getComputedStyle(retry).backgroundColor,
    };
  });
  // Computed colours are compared as strings. The alpha of 0 in the ground means the button has no
  // fill of its own, which the pixel count below confirms on the real picture.
  expect(look).toEqual({
    close: 28,
    broken: 56,
    refresh: 18,
    retryBorder: 'rgba(255, 255, 255, 0.54)',
    retryGround: 'rgba(0, 0, 0, 0)',
  });
  await expectOnScreen(page.getByTestId('mp_retry'), { minShare: 0.05 });
  // white text on the page's black, not on a white fill: most of the button is dark
  const box = (await page.getByTestId('mp_retry').boundingBox())!;
  // `scale: 'css'` gives one image pixel per CSS pixel whatever the device's pixel ratio, and the
  // decoder returns four bytes for each pixel.
  const shot = jpeg.decode(await page.screenshot({ clip: box, type: 'jpeg', quality: 90, scale: 'css' }));
  let dark = 0;
  // Steps over whole pixels and averages red, green and blue, leaving out alpha. A button of 100 ×
  // 40 px gives 16 000 bytes, or 4 000 pixels, of which more than 2 000 must average below 60.
  for (let i = 0; i < shot.data.length; i += 4) {
    if ((shot.data[i]! + shot.data[i + 1]! + shot.data[i + 2]!) / 3 < 60) dark++;
  }
  expect(dark / (shot.data.length / 4)).toBeGreaterThan(0.5);
  await expectOnScreen(page.getByTestId('mp_close').locator('svg'), { minShare: 0.05 });
  await page.getByTestId('mp_close').tap();
  await expect(view).toHaveCount(0);
});

type Pt = { x: number; y: number };

/** Where the picker's map draws the customer, the meeting pin and the cart, in page pixels. */
function pickMarks(page: Page) {
  // A snapshot of the picker's current camera, so it has to be taken again after anything moves.
  // It gives null until the picker, its camera and its map all exist, and `cart` alone is null
  // when the picker has no cart.
  return page.evaluate(() => {
    const s = globalThis.mavekMeetPick;
    const cam = s?.controller.camera;
    if (!s || !cam || !s.controller.map) return null;
    return {
      me: cam.project(s.drag.me),
      pin: cam.project(s.drag.pin),
      cart: s.cart ? cam.project(s.cart) : null,
      layers: s.controller.map.layerIds?.() ?? [],
    };
  });
}

/** The image ids the picker's map draws at a page point. */
function pickImagesAt(page: Page, at: Pt): Promise<string[]> {
  // An absent picker or map gives an empty list, so callers can poll this without guarding against
  // a picker that is still opening.
  return page.evaluate((p) => globalThis.mavekMeetPick?.controller.map?.pinImagesAt(p) ?? [], at);
}

/** One finger along `path` through the browser's own touch input. */
async function touchPath(page: Page, path: readonly Pt[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The path needs at least one point, which becomes the touch start. Each further point is sent
  // as one move with nothing in between, so the caller's spacing sets how abrupt the gesture is.
  const [first, ...rest] = path;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The meeting pin drawn by the map: its picture where its point is. */
async function pinDrawn(page: Page): Promise<Pt> {
  // Filled from inside the poll. A passing round has always set it, so the returned point belongs
  // to the same round in which the pin's image was found.
  let pin: Pt | null = null;
  await expect
    .poll(
      async () => {
        const m = await pickMarks(page);
        if (!m) return false;
        pin = m.pin;
        // the pin's body stands above its point
        return (await pickImagesAt(page, { x: m.pin.x, y: m.pin.y - 20 })).includes('zq-meet-plain');
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return pin!;
}

test('the meeting pin stops at 199 m on the map and the sheet says how far it moved', async ({ page }) => {
  await openSignedIn(page, 'cm04');
  await expect(page.getByTestId('ss_meet_text')).toHaveText('Meet: where you are now');
  await page.getByTestId('ss_meet_move').tap();
  await expect(page.getByTestId('mp_card')).toBeVisible();
  const pin = await pinDrawn(page);
  const m = (await pickMarks(page))!;
  // the ring and the customer are the map's own marks
  expect(m.layers).toEqual(expect.arrayContaining(['mp-ring-fill', 'mp-ring-line']));
  expect(await pickImagesAt(page, m.me)).toContain('zq-me-false');
  // grabbed at its head and pulled far up, it stays on the 199 m circle
  const head = { x: pin.x, y: pin.y - 24 };
  // Eleven points 50 px apart pull the finger 500 px up from the pin's head, meant to go well past
  // the limit so that the pin has to stop on the circle.
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, k) => ({ x: head.x, y: head.y - k * 50 })),
  );
  await expect(page.getByTestId('mp_map')).toHaveAttribute('data-pin-dist', '199');
  await expect(page.getByTestId('mp_edge')).toBeVisible();
  const moved = await pinDrawn(page);
  // Page y grows downwards, so a smaller value means the pin was really drawn higher up, not just
  // reported at a new distance.
  expect(moved.y).toBeLessThan(pin.y - 100);
  // a quick flick further out, and "Use this point" a moment after the finger lifts: the drag
  // was the picker's alone, so that first tap is taken
  // the sign-in's toast has gone from over the card's buttons
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // The tap further down uses plain coordinates and gets none of Playwright's checks for covered
  // elements, so the button's centre is first confirmed to be the topmost element there.
  const use = (await page.getByTestId('mp_use').boundingBox())!;
  const button = { x: use.x + use.width / 2, y: use.y + use.height / 2 };
  expect(
    await page.evaluate(
      (p) => document.elementFromPoint(p.x, p.y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      button,
    ),
  ).toBe('mp_use');
  // Starts at the head of the pin's new place, 24 px above its point, and goes 240 px up in only
  // four moves.
  await touchPath(
    page,
    Array.from({ length: 5 }, (_, k) => ({ x: moved.x, y: moved.y - 24 - k * 60 })),
  );
  await page.waitForTimeout(300);
  await page.touchscreen.tap(button.x, button.y);
  await expect(page.getByTestId('meet_pick_page')).toHaveCount(0);
  // The sheet's wording gives 200 m, while the picker's own attribute read 199 after the first
  // drag; the two are separate expectations.
  await expect(page.getByTestId('ss_meet_text')).toContainText('200 m');
});

test("a cart standing under the picker's card is drawn by the map: a tap there is the button's and leaves the meeting point", async ({
  page,
}) => {
  // `pinDrawn` runs twice here and may wait up to 20 seconds each time, on top of a fixed pause.
  test.setTimeout(90_000);
  await customerAtGate(page);
  await toCart(page, 'cm04');
  await page.getByTestId('ss_meet_move').tap();
  await pinDrawn(page);
  const first = (await pickMarks(page))!;
  expect(first.cart).not.toBeNull();
  const use = (await page.getByTestId('mp_use').boundingBox())!;
  // 24 px in from the button's right end, at half its height.
  const target = { x: use.x + use.width - 24, y: use.y + use.height / 2 };
  // the customer steps so that the cart comes to stand under the end of "Use this point"
  const stand = await page.evaluate(
    ({ me, cart, at }) => {
      const cam = globalThis.mavekMeetPick!.controller.camera!;
      // Shifts the customer by the gap between cart and target. With the customer at (195, 400),
      // the cart at (250, 300) and the target at (300, 700), the new spot is what lies under (145,
      // 0). Once the map draws the customer at (195, 400) again, everything has moved by (50, 400)
      // and the cart is on the target. This needs the reopened picker to use the same zoom and
      // customer position.
      const p = cam.unproject({ x: me.x + cart.x - at.x, y: me.y + cart.y - at.y });
      return { lat: p.lat, lng: p.lng };
    },
    { me: first.me, cart: first.cart!, at: target },
  );
  // the round back button draws its arrow and is named as a back button
  const back = page.getByTestId('mp_back');
  await expect(back).toHaveAttribute('aria-label', 'Back');
  await expect(back.locator('svg')).toHaveCount(1);
  await expect(back).toHaveText('');
  await back.tap();
  await expect(page.getByTestId('meet_pick_page')).toHaveCount(0);
  // The position changes while the picker is closed, so the picker opens afresh around the new
  // place instead of having to follow a move.
  await page.evaluate((at) => window.mavekSim!.location.set({ ...at, accuracy: 5 }), stand);
  await page.waitForTimeout(1500);
  await page.getByTestId('ss_meet_move').tap();
  await pinDrawn(page);
  const m = (await pickMarks(page))!;
  const cart = m.cart!;
  // Small differences from projecting there and back are allowed, but the cart must still be over
  // the button for the next checks to mean anything.
  expect(Math.abs(cart.x - target.x)).toBeLessThan(12);
  expect(Math.abs(cart.y - target.y)).toBeLessThan(12);
  // the map draws the cart there, under the card: the finger finds the button
  expect((await pickImagesAt(page, cart)).some((id) => id.startsWith('zq-i-'))).toBe(true);
  // Asks which element a finger at the cart's point would hit, taking the nearest ancestor with a
  // test id because the topmost node may be a child of the button.
  const hit = await page.evaluate(
    (p) => document.elementFromPoint(p.x, p.y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    cart,
  );
  expect(hit).toBe('mp_use');
  await page.screenshot({ path: test.info().outputPath('cart-under-card.png') });
  await page.touchscreen.tap(cart.x, cart.y);
  await expect(page.getByTestId('meet_pick_page')).toHaveCount(0);
  // the pin was never dragged: the vendor still comes to the customer
  await expect(page.getByTestId('ss_meet_text')).toHaveText('Meet: where you are now');
});

test('the meeting box keeps "Move" and the note button on its text\'s row when it is wide enough', async ({
  page,
}) => {
  const row = async () => {
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const [text, move, note] = [await box('ss_meet_text'), await box('ss_meet_move'), await box('ss_note')];
    const mid = (b: { y: number; height: number }) => b.y + b.height / 2;
    // Pairs the box's own `data-inline` claim with measured positions. Middles are compared since
    // the elements may differ in height, and the 1 px slack absorbs fractional boxes: a "Move"
    // button at x 200 and 60 wide needs the note button at 259 or beyond.
    return {
      inline: await page.getByTestId('ss_meet').getAttribute('data-inline'),
      buttonsSideBySide: Math.abs(mid(move) - mid(note)) < 2 && note.x >= move.x + move.width - 1,
      buttonsBesideText: Math.abs(mid(move) - mid(text)) < 12 && move.x >= text.x + text.width - 1,
      buttonsUnderText: move.y >= text.y + text.height - 1,
    };
  };
  await openSignedIn(page, 'cm04');
  await page.getByTestId('ss_meet').scrollIntoViewIfNeeded();
  expect(await row()).toEqual({
    inline: 'true',
    buttonsSideBySide: true,
    buttonsBesideText: true,
    buttonsUnderText: false,
  });
  await page.getByTestId('ss_meet').screenshot({ path: test.info().outputPath('meet-box-row.png') });
  // a narrow phone: the buttons go under the text, still side by side
  await page.setViewportSize({ width: 320, height: 800 });
  // Waiting for the attribute lets the layout settle after the resize; the measurements below are
  // taken only once.
  await expect(page.getByTestId('ss_meet')).toHaveAttribute('data-inline', 'false');
  await page.getByTestId('ss_meet').scrollIntoViewIfNeeded();
  expect(await row()).toEqual({
    inline: 'false',
    buttonsSideBySide: true,
    buttonsBesideText: false,
    buttonsUnderText: true,
  });
  await page.getByTestId('ss_meet').screenshot({ path: test.info().outputPath('meet-box-two-rows.png') });
});

test('on a tablet a shop of 14 menu rows scrolls by a swipe to its budget, and "Come to me" stays at the bottom and takes a touch', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const file = await sim.get<{ menu: { n: string; p: string }[] }>('/s/cm04.json');
  const row = file.menu[0]!;
  // Copies one row 14 times with numbered names. Test ids count from 0, so the last row's price is
  // `ss_menu_price_13`.
  file.menu = Array.from({ length: 14 }, (_, i) => ({ ...row, n: `${row.n} ${i + 1}` }));
  await sim.post('/__sim/content/shops/cm04', { file });
  await customerAtGate(page, { viewport: { width: 800, height: 1280 } });
  await toCart(page, 'cm04');
  // Attached is enough, because the last row may lie below the visible part of the list.
  await expect(page.getByTestId('ss_menu_price_13')).toBeAttached();
  const sheet = page.getByTestId('ss_sheet');
  const list = page.getByTestId('ss_list');
  const button = page.getByTestId('call_start');
  // Distance from the button's foot up to the sheet's foot. A sheet ending at 1280 with a button
  // ending at 1260 gives 20; a negative value means the button sticks out below the sheet.
  const bottomGap = async () => {
    const s = (await sheet.boundingBox())!;
    const b = (await button.boundingBox())!;
    return s.y + s.height - (b.y + b.height);
  };
  // the sheet stops at the screen's foot and the button sits at the sheet's, not under it or afloat
  await expect
    .poll(async () => (await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)
    .toBeCloseTo(1280, 0);
  expect(await bottomGap()).toBeGreaterThanOrEqual(0);
  expect(await bottomGap()).toBeLessThan(40);
  await expectOnScreen(button);
  const room = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  // The list must have something left to scroll, or the swipes below would prove nothing.
  expect(room).toBeGreaterThan(0);
  // a swipe up inside the list brings the meeting box and the budget up
  const box = (await list.boundingBox())!;
  // Stops as soon as the budget title is in view and gives up after six swipes. Since the loop can
  // end either way, the check is repeated after it.
  for (let i = 0; i < 6 && !(await isInside(page, 'od_b_title', box)); i++) {
    // Both ends stay 60 px inside the list, so the swipe scrolls the content and does not begin on
    // the button or the sheet's top edge.
    await touchDrag(page, box.x + box.width / 2, box.y + box.height - 60, box.y + 60);
  }
  expect(await isInside(page, 'od_b_title', box)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('tablet_scrolled.png') });
  await expectOnScreen(page.getByTestId('ss_meet_move'));
  await expectOnScreen(page.getByTestId('od_b_title'), { minShare: 0.05 });
  // Measured again after scrolling to show that the button did not travel with the list.
  expect(await bottomGap()).toBeLessThan(40);
  await tapOn(button);
  await expect(page.getByTestId('first_call_title').or(page.getByTestId('cs63_confirm'))).toBeVisible();
});

/** Whether the element's whole box lies inside `frame` (the list's box on screen). */
async function isInside(page: Page, id: string, frame: { y: number; height: number }): Promise<boolean> {
  // An element without a visible box counts as outside. Only the vertical edges are compared, and
  // touching an edge is still inside: for a frame from 300 to 900, a box of height 40 at y 850
  // passes and one at 880 does not.
  const b = await page.getByTestId(id).boundingBox();
  return b !== null && b.y >= frame.y && b.y + b.height <= frame.y + frame.height;
}
