/*
 * Drives the real app in a browser against a simulated server, to check photos from the vendor's
 * pick to the customer's sheet. The vendor tests sign in, choose a file and then judge the slot's
 * `data-up` state, the bodies the page posted and the JPEG bytes that come out, decoded here in
 * Node. The customer tests open a shop sheet and look at its translated names and its thumbnails.
 * Server behaviour is scripted through `sim` before the step that meets it, and traffic listeners
 * are attached before the page loads, so their counts cover the whole visit.
 */
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { cameraPhoto } from '../sim/camera_photo';
import { pinsSeen } from './map_pins';
import { standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { demoShopTab, vendorMode } from './vendor_sign_in';

const fixture = 'e2e/fixtures/rotated_exif6.jpg';

test.use({ keepDemoShop: true });

/**
 * Measures decoded bytes, not characters: base64 spends 4 characters on 3 bytes, so a photo of
 * 122,880 bytes arrives as 163,840 characters.
 */
const b64Length = (s: unknown) => Buffer.from(String(s), 'base64').length;

/** The demo vendor's menu rows, in the shop form of the vendor home's shop tab. */
async function signedInRows(page: Page): Promise<void> {
  await vendorMode(page);
  await page.goto('/');
  await demoShopTab(page);
}

test('a menu photo chosen from a file is shown at once, sent small, and idle once accepted', async ({
  page,
}) => {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/v1/shop/menu-photo')
      sent.push(r.postDataJSON());
  });
  await signedInRows(page);
  // The row's name is filled in only once the form has its data; the photo slot is touched after
  // that.
  await expect(page.getByTestId('vf_menu_name_0')).not.toHaveValue('');

  const slot = page.getByTestId('vf_menu_photo_0');
  await slot.click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mp_gallery').click();
  await (await chooser).setFiles(fixture);
  await expect(slot.locator('img')).toBeVisible();
  await expect(slot).toHaveAttribute('data-up', 'idle');
  // Read once, without retrying, so it leans on the idle state awaited above. Exactly one POST
  // also means the page did not send the photo a second time by itself.
  expect(sent.length).toBe(1);
  expect(b64Length(sent[0]!.jpg)).toBeLessThanOrEqual(122_880);
  expect(b64Length(sent[0]!.thumb)).toBeLessThanOrEqual(16_000);
});

test('a refused upload toasts and keeps the earlier photo; after a 500 a tap resends the same bytes', async ({
  page,
}) => {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/v1/shop/menu-photo')
      sent.push(r.postDataJSON());
  });
  await signedInRows(page);
  const slot = page.getByTestId('vf_menu_photo_0');

  // The refusal is scripted for one request only, so it must be in place before the pick, and the
  // next upload needs a script of its own.
  await sim.post('/__sim/reply', {
    method: 'POST',
    path: '/v1/shop/menu-photo',
    status: 429,
    body: { code: 'photo_rate' },
    times: 1,
  });
  await slot.click();
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mp_gallery').click();
  await (await chooser).setFiles(fixture);
  await expect(
    page.getByText("You've added the most menu photos for today.", { exact: false }),
  ).toBeVisible();
  // A 429 puts the slot back to idle, unlike the 500 below, which leaves it failed. The difference
  // decides what the next tap does: from idle it leads to the photo menu again, from failed it
  // resends.
  await expect(slot).toHaveAttribute('data-up', 'idle');

  await sim.post('/__sim/reply', {
    method: 'POST',
    path: '/v1/shop/menu-photo',
    status: 500,
    body: {},
    times: 1,
  });
  await slot.click();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mp_gallery').click();
  await (await chooser).setFiles(fixture);
  await expect(slot).toHaveAttribute('data-up', 'failed');
  // No chooser is awaited here, because this tap sends the kept photo again. The scripted 500 is
  // used up by now, so the upload gets the server's ordinary answer.
  await slot.click();
  await expect(slot).toHaveAttribute('data-up', 'idle');
  // The three bodies are the 429, the 500 and the resend, in that order. The last two must match
  // as whole base64 strings, for the photo and for the thumbnail.
  expect(sent.length).toBe(3);
  expect(sent[2]!.jpg).toBe(sent[1]!.jpg);
  expect(sent[2]!.thumb).toBe(sent[1]!.thumb);
});

const camera = { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(cameraPhoto()) };
/**
 * `pixel` relies on the RGBA format: four bytes for each pixel, row after row.
 */
const decoded = (b: Uint8Array) => jpeg.decode(b, { useTArray: true, formatAsRGBA: true });
/**
 * Gives red, green and blue and leaves alpha out. In an image 640 wide, the pixel at x 632, y 8
 * starts at byte (8 × 640 + 632) × 4 = 23,008, and the slice ends before byte 23,011.
 */
const pixel = (img: { width: number; data: Uint8Array }, x: number, y: number) =>
  Array.from(img.data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 3));
/**
 * Wide limits instead of one exact colour, since JPEG compression shifts values a little. White
 * fails on its green and blue.
 */
const isRed = ([r, g, b]: number[]) => r! > 180 && g! < 90 && b! < 90;
/**
 * Looks through the whole file for the six bytes that open an Exif block; the two zeros keep a
 * stray "Exif" in the data from counting.
 */
const hasExif = (b: Uint8Array) => Buffer.from(b).includes(Buffer.from('Exif\0\0', 'latin1'));

const served = async (path: string): Promise<Uint8Array> => new Uint8Array(await sim.bytes(path));

test('a camera photo shows at once, rings while the server waits, and is served small, upright and bare', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const answers: { v: number }[] = [];
  // The body is read asynchronously, so an answer can land in the list after the slot already
  // shows idle. That is why the count is polled further down.
  page.on('response', async (r) => {
    if (new URL(r.url()).pathname === '/v1/shop/menu-photo' && r.status() === 200)
      answers.push(await r.json());
  });
  await signedInRows(page);
  // Holding the server back makes the uploading state last long enough to be seen, and proves that
  // the image shown comes before any answer.
  await sim.post('/__sim/menu-photo', { pause: true });
  try {
    const slot = page.getByTestId('vf_menu_photo_0');
    await slot.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('mp_gallery').click();
    await (await chooser).setFiles(camera);
    await expect(slot.locator('img')).toBeVisible();
    await expect(slot).toHaveAttribute('data-up', 'uploading');
    await expect(page.getByTestId('vf_menu_ring_0')).toBeVisible();
  } finally {
    // Released even when a check above fails, or the simulated server would stay paused for
    // whatever runs next.
    await sim.post('/__sim/menu-photo', { pause: false });
  }
  await expect(page.getByTestId('vf_menu_photo_0')).toHaveAttribute('data-up', 'idle');
  await expect.poll(() => answers.length).toBe(1);
  const v = answers[0]!.v;

  // The version from the answer names all three files. For the full photo a 1 is appended as text,
  // not added: version 7 gives `7.jpg` and `71.jpg`.
  const photo = await served(`/p/cm02/${v}.jpg`);
  const thumb = await served(`/t/cm02/${v}.jpg`);
  const full = await served(`/p/cm02/${v}1.jpg`);
  expect(photo.length).toBeLessThanOrEqual(122_880);
  expect(thumb.length).toBeLessThanOrEqual(16_000);
  const p = decoded(photo);
  expect(p.width).toBeLessThanOrEqual(640);
  expect(p.height).toBe(p.width);
  expect(decoded(thumb).width).toBeLessThanOrEqual(160);
  const f = decoded(full);
  // At least 720 wide, where the ordinary photo stops at 640, so the full file cannot be the same
  // picture served twice.
  expect(f.width).toBeGreaterThanOrEqual(720);
  expect(f.width).toBeLessThanOrEqual(1080);
  // the camera's stored top-left block is, upright, at the top right; only once turned
  for (const img of [p, f]) {
    // Sampled 8 px in from the edges. A photo left unturned would be red at the top left, and one
    // turned twice would be red at the bottom right, so the two checks below rule those out.
    expect(isRed(pixel(img, img.width - 8, 8))).toBe(true);
    expect(isRed(pixel(img, 8, 8))).toBe(false);
    expect(isRed(pixel(img, img.width - 8, img.height - 8))).toBe(false);
  }
  // The pixels are already upright, so an orientation tag left in a file would make a viewer turn
  // it once more.
  expect([photo, thumb, full].some(hasExif)).toBe(false);
});

test('a framed shop photo is square with white corners', async ({ page }) => {
  test.setTimeout(60_000);
  await signedInRows(page);
  const base64 = Buffer.from(cameraPhoto({ width: 1200, height: 900 }, { width: 200, height: 150 })).toString(
    'base64',
  );
  // The pick is scripted in the page, so no file chooser is awaited in this test. The photo
  // crosses over as base64 because `evaluate` takes only serialisable arguments.
  await page.evaluate((b) => window.mavekSim!.photoPicks.script({ base64: b }), base64);
  await page.getByTestId('vf_choose_photo').click();
  const frame = page.getByTestId('pf_frame');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('vf_photo_busy')).toHaveCount(0);
  // a drag to the left, as far as it goes: the square moves to the photo's right
  const box = (await frame.boundingBox())!;
  // From the frame's centre to 400 px beyond its left edge: a frame 300 wide at x 50 is dragged
  // from 200 to -350. The steps give the page moves in between, not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 400, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('pf_use').click();
  await expect(page.getByTestId('photo_framer')).toHaveCount(0);
  const result = page.getByTestId('vf_photo_preview').locator('img');
  await expect(result).toBeVisible();
  // Fetched inside the page, where the image's own address resolves, and handed back as a plain
  // array of numbers.
  const bytes = await result.evaluate(async (img: HTMLImageElement) =>
    Array.from(new Uint8Array(await (await fetch(img.src)).arrayBuffer())),
  );
  const shop = decoded(new Uint8Array(bytes));
  expect([shop.width, shop.height]).toEqual([640, 640]);
  // Each point lies 2 px inside a corner of the 640 square, whose last pixel is 639. Above 245
  // counts as white, which leaves room for JPEG loss.
  for (const [x, y] of [
    [2, 2],
    [637, 2],
    [2, 637],
    [637, 637],
  ] as const)
    expect(pixel(shop, x, y).every((c) => c > 245)).toBe(true);
  // The centre must not be white, or a blank square would pass the corner checks.
  expect(pixel(shop, 320, 320).every((c) => c > 245)).toBe(false);
});

test('the German shop sheet shows the English name, then the translation after a follow-up', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/#gallery');
  await page.getByTestId('lang_row').click();
  await page.getByTestId('lang_opt_de').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // the first answer holds back half the table and says more will come
  await sim.post('/__sim/menu-tr', { more: 1 });
  // a new page load: the dev pages are chosen at start-up
  await page.goto('/#shop');
  // Going to an address that differs only after the # does not load the page again, so the reload
  // is what restarts the app.
  await page.reload();
  await page.getByTestId('dev_cart_cm03').click();
  await expect(page.getByTestId('shop_peek')).toBeVisible();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('ss_list')).toBeVisible();
  // Anchored at both ends, so a span that holds the dish's own name as well does not match. The
  // text goes into the pattern as it stands and must hold no regular expression signs.
  const bracket = (text: string) =>
    page.locator('span').filter({ hasText: new RegExp(`^\\s*\\(${text}\\)$`) });
  // Checked first, because the English name gives way to the German one once the follow-up answer
  // is in.
  await expect(bracket('Papaya salad')).toBeVisible();
  await expect(bracket('Papayasalat')).toBeVisible({ timeout: 20_000 });
});

test('after the map warms the carts around, the menu photos of the cart tapped show at once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const rows = 20;
  // Photo numbers run from 100 to 119, a range the request filter below can recognise.
  const menu = Array.from({ length: rows }, (_, i) => ({ n: `Dish ${i + 1}`, p: '40', ph: 100 + i, pf: 1 }));
  const ids = Array.from({ length: 30 }, (_, i) => `cm${String(i + 1).padStart(2, '0')}`);
  for (const id of ids) {
    const file = await sim.get<Record<string, unknown>>(`/s/${id}.json`);
    // Each shop keeps the rest of its own file; only the menu is replaced, by the same 20 rows.
    await sim.post(`/__sim/content/shops/${id}`, { file: { ...file, menu } });
  }
  const photoAsks: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Matches `/t/cm07/104.jpg` and, with the extra 1 at the end, `/p/cm07/1041.jpg`.
    if (/^\/[tp]\/cm\d+\/1\d\d1?\.jpg$/.test(path)) photoAsks.push(path);
  });
  // a busy phone: the page runs four times slower, so the disk cache's writes of the warmed
  // thumbnails are still going when the cart is tapped
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await standAt(page, { lat: 18.7877, lng: 98.9933 });
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/#customer');
    await expect.poll(async () => (await pinsSeen(page)).length, { timeout: 20_000 }).toBeGreaterThan(3);
    // the map warms the nearest carts' first thumbnails once the feed has settled
    await expect.poll(() => photoAsks.length, { timeout: 15_000 }).toBeGreaterThan(0);
    // The poll above ends at the first request, while the counts below are read only once, so the
    // warming gets time to ask for the rest.
    await page.waitForTimeout(2500);
    const perShop = new Map<string, number>();
    for (const path of photoAsks) {
      // Splitting `/t/cm07/104.jpg` at the slashes gives an empty first part, so the shop id is at
      // index 2.
      const shop = path.split('/')[2]!;
      perShop.set(shop, (perShop.get(shop) ?? 0) + 1);
    }
    // only thumbnails, at most 8 a cart: no full photo before a sheet opens
    expect(photoAsks.filter((p) => p.startsWith('/p/'))).toEqual([]);
    expect(Math.max(...perShop.values())).toBeLessThanOrEqual(8);

    await expect
      .poll(async () => (await pinsSeen(page)).some((p) => p.fixed && p.y > 80 && p.y < 700))
      .toBe(true);
    // the cart the warming did least for: the next one a customer opens
    const asked = (id: string) => perShop.get(id) ?? 0;
    // Sorted by requests seen, fewest first; a cart never asked for counts as 0 and wins. The
    // limits on y keep the tap away from the top and bottom of the 800 px screen.
    const pin = (await pinsSeen(page))
      .filter((p) => p.fixed && p.y > 80 && p.y < 700)
      .sort((a, b) => asked(a.id) - asked(b.id))[0]!;
    await page.touchscreen.tap(pin.x, pin.y);
    // four times slower on a loaded machine, the sheet takes its time to paint: what is drawn is
    // read from the thumbnail below
    await expect(page.locator(`[data-route="shop_sheet/${pin.id}"]`)).toBeVisible();
    await page.getByTestId('sim_google_mali').tap();
    await expect(page.getByTestId('ss_list')).toBeVisible();
    // every row's thumbnail is in within moments, not after a minute's wait
    for (let i = 0; i < rows; i++)
      await expect(page.getByTestId(`ss_menu_photo_${i}`).locator('img')).toBeAttached({ timeout: 5000 });
    const thumb = page.getByTestId('ss_menu_photo_0');
    // `elementFromPoint` finds nothing outside the viewport, so the row is scrolled in before its
    // box is measured.
    await thumb.scrollIntoViewIfNeeded();
    const box = (await thumb.boundingBox())!;
    // An attached image may still be empty or covered. This asks what lies on top at the
    // thumbnail's centre, and takes it only if it is an image that has loaded: a broken one is
    // also `complete`, but has a natural width of 0.
    const hit = await page.evaluate(
      ([x, y]) => {
        const el = document.elementFromPoint(x!, y!);
        return el?.tagName === 'IMG' &&
          (el as HTMLImageElement).complete &&
          (el as HTMLImageElement).naturalWidth > 0
          ? el.closest('[data-testid]')?.getAttribute('data-testid')
          : null;
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('ss_menu_photo_0');
    await page.screenshot({ path: test.info().outputPath('menu_thumbs.png') });
  } finally {
    // The menus were changed on the server, not in the page, so they are put back even after a
    // failure.
    await sim.post('/__sim/content/reset');
  }
});
