import type { CDPSession, Locator, Page } from '@playwright/test';
import { holdToCall, vendorStill } from './customer_call_setup';
import { unfoldList } from './list_sheet';
import { imagesAt, type PinImage, pinImages, pinsSeen, pixelAt, restingPin } from './map_pins';
import { expectOnScreen, expectRouteOnScreen } from './on_screen';
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { defaultRise, toastRise } from './under_toast';
import { vendorMode } from './vendor_sign_in';

const gate = { lat: 18.7877, lng: 98.9933 };
/** 20 km north of the demo town: no cart within the list radius. */
const outOfTown = { lat: gate.lat + 20_000 / 111_320, lng: gate.lng };

interface PhoneSetup {
  at?: { lat: number; lng: number };
  permission?: 'denied';
}

/** The simulated phone from its first moment: where it stands, or its location refused. */
async function phone(page: Page, setup: PhoneSetup = { at: gate }): Promise<void> {
  await settle(page);
  await page.addInitScript((s) => {
    interface Loc {
      set(f: { lat: number; lng: number; accuracy: number }): void;
      permission: string;
    }
    let host: { location: Loc } | undefined;
    Object.defineProperty(globalThis, 'mavekSim', {
      configurable: true,
      get: () => host,
      set: (v) => {
        host = v;
        if (s.at) v.location.set({ ...s.at, accuracy: 10 });
        if (s.permission) v.location.permission = s.permission;
      },
    });
  }, setup);
}

const config = (patch: Record<string, unknown>) => sim.post('/__sim/content/config', { patch });

/**
 * The head's line with a kind chosen reads as one text: the whole count is shown, and the kind
 * stands whole on one of its lines, never between two.
 */
async function headLine(page: Page): Promise<{ subLines: number }> {
  await expect(page.getByTestId('sheet_kind_on')).toBeVisible();
  const seen = await page.evaluate(() => {
    const sub = document.querySelector('[data-testid="sheet_sub"]')!;
    const kind = document.querySelector<HTMLElement>('[data-testid="sheet_kind_on"]')!;
    const clamp = sub.parentElement!;
    const range = document.createRange();
    range.selectNodeContents(sub);
    const lines = [...range.getClientRects()];
    const k = kind.getBoundingClientRect();
    const c = clamp.getBoundingClientRect();
    const lineOf = (r: DOMRect) => ({ top: Math.round(r.top), bottom: Math.round(r.bottom) });
    return {
      subLines: new Set(lines.map((r) => Math.round(r.top))).size,
      lines: lines.map(lineOf),
      kind: lineOf(k),
      // nothing of the count is clamped away, nothing of the kind drawn outside the head's line
      whole: clamp.scrollHeight <= clamp.clientHeight + 1,
      kindInside: k.left >= c.left - 0.5 && k.right <= c.right + 0.5 && k.bottom <= c.bottom + 1,
    };
  });
  expect(seen.whole).toBe(true);
  expect(seen.kindInside).toBe(true);
  // the kind starts a line of the text, or the line after it, never midway between two
  const starts = [...seen.lines.map((l) => l.top), seen.lines.at(-1)!.bottom];
  expect(starts.some((t) => Math.abs(seen.kind.top - t) <= 3)).toBe(true);
  return { subLines: seen.subLines };
}

async function openSheet(page: Page): Promise<void> {
  await unfoldList(page);
}

/** What a finger at the element's centre lands on is the element or inside it. */
function hitsAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });
}

async function touchDrag(cdp: CDPSession, x: number, from: number, to: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const y = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// each walk drives the whole home screen over the live demo town
test.describe.configure({ timeout: 60_000 });

const cards = (page: Page) => page.locator('[data-testid^="card_cm"]');

test.afterEach(async () => {
  await config({ farKm: 30 });
  await sim.post('/__sim/content/reset');
});

test('the head counts the open carts; a tap and a touch drag open the sheet', async ({ page }) => {
  await phone(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet_title')).toHaveText('Vendors near me');
  const sub = page.getByTestId('sheet_sub');
  const count = async () =>
    Number((await sub.textContent())?.match(/^Within 5 km · (\d+) shops open$/)?.[1] ?? 0);
  await expect.poll(count, { timeout: 15_000 }).toBeGreaterThan(10);
  await expect.poll(async () => (await cards(page).count()) === (await count())).toBe(true);

  const head = page.getByTestId('sheet_head');
  await head.click();
  await expect(head).toHaveAttribute('data-folded', 'false');
  await head.click();
  await expect(head).toHaveAttribute('data-folded', 'true');
  await expect.poll(() => page.evaluate(() => globalThis.mavekListSheet?.sheet.state)).toBe('idle');

  const box = (await head.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, box.x + 60, box.y + box.height / 2, box.y - 400);
  await expect(head).toHaveAttribute('data-folded', 'false');
  // the drag started on the head and opened nothing else
  await expect(page.locator('[data-route^="shop_sheet/"]')).toHaveCount(0);
});

test("a finger on a cart's pin opens its shop sheet and the lift's click leaves it open; a tap outside closes it", async ({
  page,
}) => {
  await phone(page);
  await page.goto('/');
  // signed in from a card first: a signed-out sheet starts the sign-in over it at once
  await openSheet(page);
  await page.getByTestId('card_cm04').tap();
  await page.getByTestId('sim_google_mali').tap();
  await expect(page.getByTestId('call_start')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-route^="shop_sheet/"]')).toHaveCount(0);
  // a cart at its usual spot stands still, so the finger lands where it was measured; high
  // enough that the sheet, once up, does not reach it: the finger's click lands on the barrier
  await expect.poll(async () => (await restingPin(page, 330)) !== undefined, { timeout: 20_000 }).toBe(true);
  const pin = (await restingPin(page, 330))!;
  // the cart under the finger, or a neighbour drawn over it
  const sheet = page.locator('[data-route^="shop_sheet/"]');
  await page.touchscreen.tap(pin.x, pin.y);
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('call_start')).toBeVisible();
  await expectRouteOnScreen(sheet);
  // the tapped cart is drawn highlighted
  await expectPinPictures(page, false, { selected: true });
  // the click the browser sends after the finger lifted landed on the barrier: the sheet stays
  await page.waitForTimeout(400);
  await expect(sheet).toBeVisible();
  await page.touchscreen.tap(200, 60);
  await expect(sheet).toHaveCount(0);
});

type Rgb = [number, number, number];

/** The page's palette colours now, by name. */
function paletteRgb(
  page: Page,
): Promise<Record<'pinFixed' | 'pinMoving' | 'me' | 'brandSoft' | 'surface', Rgb>> {
  return page.evaluate(() => {
    const css = getComputedStyle(document.documentElement);
    const rgb = (name: string): [number, number, number] => {
      const v = css.getPropertyValue(`--${name}`).trim();
      return [1, 3, 5].map((i) => Number.parseInt(v.slice(i, i + 2), 16)) as [number, number, number];
    };
    return {
      pinFixed: rgb('pinFixed'),
      pinMoving: rgb('pinMoving'),
      me: rgb('me'),
      brandSoft: rgb('brandSoft'),
      surface: rgb('surface'),
    };
  });
}

/** An opaque pixel close to the colour, or (with `alpha`) one of about that opacity. */
function expectColour(img: PinImage, x: number, y: number, rgb: Rgb, what: string, alpha = 255): void {
  const px = pixelAt(img, x, y);
  expect(Math.abs(px[3] - alpha), `${img.id} ${what}: alpha of ${px}`).toBeLessThanOrEqual(40);
  for (let i = 0; i < 3; i++)
    expect(Math.abs(px[i]! - rgb[i]!), `${img.id} ${what}: ${px} against ${rgb}`).toBeLessThanOrEqual(40);
}

/**
 * The carts' pictures the customer map holds for one palette, read pixel by pixel: a standing
 * cart's pin with its stem and ground shadow and its tip on the picture's centre, a moving
 * cart's round pin, the heading arrow, the customer's dot.
 */
async function expectPinPictures(page: Page, dark: boolean, { selected = false } = {}): Promise<void> {
  const d = dark ? '1' : '0';
  const s = selected ? '1' : '0';
  const colours = await paletteRgb(page);
  const look = (fixed: string) => new RegExp(`^zq-p-.*-${s}${fixed}${d}(-\\d+)?$`);
  await expect
    .poll(async () => (await pinImages(page, look('1'))).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  const spots = await pinImages(page, look('1'));
  for (const img of spots) {
    const head = selected ? 54 : 46;
    const ring = selected ? 4 : 3;
    const tip = selected ? 15 : 14;
    expect([img.width, img.height], img.id).toEqual([head + 6, 2 * (head + 2 + tip)]);
    const cx = img.width / 2;
    const tipY = img.height / 2;
    expectColour(img, cx, 2 + ring / 2, colours.pinFixed, 'ring');
    expectColour(img, cx, (head + 4 + tipY) / 2, colours.pinFixed, 'stem');
    expectColour(img, cx + 6, tipY, colours.pinFixed, 'ground shadow', 0.3 * 255);
    expect(pixelAt(img, cx, tipY + 8)[3], `${img.id}: nothing below the tip`).toBe(0);
  }
  if (selected) {
    // the highlighted head is filled in the brand's soft colour, the placeholder's ring in the pin's
    const placeholder = spots.find((i) => i.id.startsWith('zq-p-cat-'));
    if (placeholder) expectColour(placeholder, placeholder.width / 2, 8, colours.brandSoft, 'fill');
    return;
  }
  const rounds = await pinImages(page, look('0'));
  expect(rounds.length).toBeGreaterThan(0);
  for (const img of rounds) {
    expect([img.width, img.height], img.id).toEqual([68, 68]);
    expectColour(img, 34, 34 - 23 + 1.5, colours.pinMoving, 'ring');
  }
  const arrowId = new RegExp(`^zq-arrow-0${d}$`);
  await expect.poll(async () => (await pinImages(page, arrowId)).length, { timeout: 15_000 }).toBe(1);
  const arrows = await pinImages(page, arrowId);
  const arrow = arrows[0]!;
  expect([arrow.width, arrow.height]).toEqual([74, 74]);
  // the arrow's tip 23 + 13 above the centre, its base 23 - 4 above it
  expectColour(arrow, 37, 37 - 23 - 6, colours.pinMoving, 'arrow');
  expect(pixelAt(arrow, 37, 37)[3]).toBe(0);
  const [me] = await pinImages(page, new RegExp(`^zq-me-${d}$`));
  expect(me, "the customer's dot").toBeDefined();
  expect([me!.width, me!.height]).toEqual([48, 48]);
  expectColour(me!, 24, 24, colours.me, 'dot');
  expectColour(me!, 24 + 9, 24, [255, 255, 255], 'white border');
}

test('the pins come with the first style and stay; on the dark map they are back without a touch', async ({
  page,
}) => {
  const attaches: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('NativePins.attach')) attaches.push(m.text());
  });
  await phone(page);
  await page.goto('/');
  // a round pin of the cart is drawn where the cart stands
  const drawnPin = async (look: RegExp) => {
    const pin = await restingPin(page);
    return pin ? (await imagesAt(page, pin)).some((id) => id.startsWith('zq-p-') && look.test(id)) : false;
  };
  await expect.poll(() => drawnPin(/-\d\d0(-|$)/), { timeout: 20_000 }).toBe(true);
  await expectPinPictures(page, false);
  // the pictures of the pins joined the style the map loaded: it was not built again for them
  expect(attaches).toHaveLength(1);
  expect(attaches[0]).toMatch(/^NativePins\.attach \d+ ms/);

  await page.getByTestId('account_button').tap();
  await page.getByTestId('acc_settings').tap();
  await page.getByTestId('theme_dark').tap();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app_settings_list')).toHaveCount(0);
  await expect.poll(() => drawnPin(/-\d\d1(-|$)/), { timeout: 15_000 }).toBe(true);
  await expectPinPictures(page, true);
  expect(attaches).toHaveLength(2);
  // the dots away from the customer, too: every standing cart on screen has its pin
  const pins = await pinsSeen(page);
  expect(pins.length).toBeGreaterThan(3);
});

test('the kind bar and the chips narrow the cards; the kind-empty card switches kind', async ({ page }) => {
  await phone(page);
  await page.goto('/');
  await openSheet(page);
  const all = await cards(page).count();
  await page.getByTestId('kind_roam').click();
  await expect(page.getByTestId('sheet_kind_on')).toContainText('On the move');
  // on a 412 px phone the count keeps to one line beside the chosen kind
  expect((await headLine(page)).subLines).toBe(1);
  await expect.poll(() => cards(page).count()).toBeLessThan(all);
  // every noodle cart of the town stands at its usual spot
  await page.getByTestId('cat_noodle').click();
  await expect(page.getByTestId('cat_noodle')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('kind_empty')).toBeVisible();
  await expect(page.getByTestId('kind_empty_line')).toHaveText(/^\d+ usual-spot shops? (is|are) open$/);
  await expect(page.getByTestId('cat_bell_row')).toBeVisible();
  await page.getByTestId('kind_switch').click();
  await expect(page.getByTestId('kind_fixed')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('card_cm01')).toBeVisible();
  await expect(page.getByTestId('card_cm02')).toHaveCount(0);
  // the chosen kind stays for the next start; put it back
  await page.getByTestId('kind_all').click();
  await page.getByTestId('cat_noodle').click();
  await expect(cards(page)).toHaveCount(all);
});

for (const [lang, width, labels] of [
  ['en', 320, ['All', 'On the move', 'Usual spot']],
  ['de', 360, ['Alle', 'Unterwegs', 'Fester Platz']],
] as const) {
  test(`on a ${width} px phone in ${lang} the kind bar's labels stay whole on one line`, async ({ page }) => {
    await settle(page, lang);
    await phone(page);
    await page.setViewportSize({ width, height: 740 });
    await page.goto('/');
    await openSheet(page);
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(10);
    await expect(page.getByTestId('kind_all_label')).toHaveText(new RegExp(`^${labels[0]} \\d+$`));
    const seen = await page.evaluate(() =>
      ['all', 'roam', 'fixed'].map((k) => {
        const seg = document.querySelector(`[data-testid="kind_${k}"]`)!.getBoundingClientRect();
        const label = document.querySelector<HTMLElement>(`[data-testid="kind_${k}_label"]`)!;
        const box = label.getBoundingClientRect();
        const lineTops = (el: Element) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        };
        const icon = document.querySelector(`[data-testid="kind_${k}"] [data-testid="kind_icon"]`);
        const iconBox = icon?.getBoundingClientRect() ?? null;
        return {
          text: label.textContent ?? '',
          whole: label.scrollWidth <= label.clientWidth,
          oneLine: lineTops(label) === 1,
          inside: box.left >= seg.left - 0.5 && box.right <= seg.right + 0.5,
          // drawn size over laid-out size: the label's and the icon's shrink alike
          labelScale: box.width / label.offsetWidth,
          iconScale: iconBox === null ? null : iconBox.width / (icon as HTMLElement).offsetWidth,
        };
      }),
    );
    for (const [i, s] of seen.entries()) {
      expect(s.text.startsWith(labels[i]!)).toBe(true);
      expect(s).toMatchObject({ whole: true, inside: true, oneLine: true });
      if (s.iconScale !== null) expect(s.iconScale).toBeCloseTo(s.labelScale, 2);
    }
    // the narrow phone is what makes them shrink
    expect(Math.min(...seen.map((s) => s.labelScale))).toBeLessThan(1);
    // a touch on the drawn label chooses its segment
    const roam = page.getByTestId('kind_roam_label');
    expect(await hitsAtCentre(roam)).toBe(true);
    const box = (await roam.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('kind_roam')).toHaveAttribute('aria-pressed', 'true');
    // the head's count stays whole beside or above the chosen kind
    await headLine(page);
    await page
      .getByTestId('sheet_head_box')
      .screenshot({ path: test.info().outputPath(`head_${lang}_${width}.png`) });
    await page
      .getByTestId('kind_bar')
      .screenshot({ path: test.info().outputPath(`kind_bar_${lang}_${width}.png`) });
    await page.getByTestId('kind_all').tap();
    await expect(page.getByTestId('kind_all')).toHaveAttribute('aria-pressed', 'true');
  });
}

test('the map credit opens its sources; the two that lead outside end with the open-in-new mark', async ({
  page,
}) => {
  await phone(page);
  await page.goto('/');
  await page.getByTestId('map_credit').tap();
  await expectRouteOnScreen(page.locator('[data-route="map_sources"]'));
  for (const id of ['ms_osm', 'ms_tiles']) {
    const row = (await page.getByTestId(id).boundingBox())!;
    const mark = page.getByTestId(`${id}_link`);
    await expectOnScreen(mark, { minShare: 0.05 });
    const at = (await mark.boundingBox())!;
    // at the row's end
    expect(row.x + row.width - (at.x + at.width)).toBeLessThan(2);
  }
  await expect(page.getByTestId('ms_style_link')).toHaveCount(0);
  await page.getByTestId('map_sources').screenshot({ path: test.info().outputPath('map_sources.png') });
});

test('a phone that starts as a vendor and turns to the map sees the map data credit there, for 5 s', async ({
  page,
}) => {
  await phone(page);
  await vendorMode(page);
  await page.goto('/');
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  const osm = page.getByTestId('home_customer').getByTestId('map_credit_osm');
  // the customer map is built under the vendor home, longer than the credit's 5 s
  await expect(osm).toHaveCount(1);
  await page.waitForTimeout(6_000);
  await page.getByTestId('signin_back').tap();
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'customer');
  await expect(osm).toContainText('© OpenStreetMap');
  await expectOnScreen(osm, { minShare: 0.05 });
  // then it fades out and the pill narrows to the brand
  await expect(osm).toHaveCSS('opacity', '0', { timeout: 10_000 });
  await expect.poll(async () => (await osm.boundingBox())?.width ?? 0).toBe(0);
});

test('typed and spoken search, the closed toggle, and a card that opens its shop', async ({ page }) => {
  await phone(page);
  await page.goto('/');
  await openSheet(page);
  await page.getByTestId('shop_search').fill('khao soi');
  await expect(page.getByTestId('card_cm11')).toBeVisible();
  await expect(page.getByTestId('search_mic')).toHaveCount(0);
  // one clear button, the app's
  await expect(page.getByTestId('search_clear')).toHaveCount(1);
  // its close mark is drawn, not a character of the font
  await expect(page.getByTestId('search_clear').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('search_clear')).toHaveText('');
  await page.getByTestId('search_clear').tap();
  await expect(page.getByTestId('shop_search')).toHaveValue('');

  // a search that matches nothing says so, and still points to the carts open in the app
  await page.getByTestId('shop_search').tap();
  await page.keyboard.type('pizza margherita');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByTestId('empty_title')).toHaveText('No vendors open nearby');
  const hint = page.getByTestId('empty_hint');
  await expect(hint).toHaveText(/^\d+ carts? (is|are) open in the app right now/, { timeout: 15_000 });
  const nearest = page.getByTestId('cs45_nearest');
  await expect(nearest).toContainText('See the nearest cart');
  await expectOnScreen(hint, { minShare: 0.02 });
  await expectOnScreen(nearest, { minShare: 0.02 });
  expect(await hitsAtCentre(nearest)).toBe(true);
  await page.getByTestId('search_clear').tap();
  await expect.poll(() => cards(page).count()).toBeGreaterThan(10);

  // the hint in the third ink; the simulated phone hears a food after a moment, meanwhile the
  // hint says so in bold ink
  const hintLook = () =>
    page.getByTestId('shop_search').evaluate((el) => {
      const probe = (v: string) => {
        const p = document.createElement('span');
        p.style.color = getComputedStyle(document.documentElement).getPropertyValue(v);
        document.body.append(p);
        const c = getComputedStyle(p).color;
        p.remove();
        return c;
      };
      const css = getComputedStyle(el, '::placeholder');
      const ink = css.color === probe('--ink') ? 'ink' : css.color === probe('--ink3') ? 'ink3' : css.color;
      return { text: (el as HTMLInputElement).placeholder, ink, weight: css.fontWeight };
    });
  expect(await hintLook()).toEqual({
    text: 'Search vendors, e.g. fruit, sausage',
    ink: 'ink3',
    weight: '400',
  });
  // heard a moment later, so the listening hint is read while it shows
  await page.evaluate(() => window.mavekSim!.vendorCalls.heard.push({ text: 'noodle', afterMs: 1500 }));
  await page.getByTestId('search_mic').click();
  await expect(page.getByTestId('search_box')).toHaveAttribute('data-listening', 'true');
  expect(await hintLook()).toEqual({ text: 'Listening… say a food name', ink: 'ink', weight: '700' });
  await expect(page.getByTestId('shop_search')).toHaveValue('noodle', { timeout: 5000 });
  await expect(page.getByTestId('search_box')).toHaveAttribute('data-listening', 'false');
  // nothing heard: the toast, the field as it was
  await page.getByTestId('search_clear').click();
  await page.evaluate(() => window.mavekSim!.vendorCalls.heard.push(null));
  await page.getByTestId('search_mic').click();
  await expect(page.getByTestId('toast')).toContainText("Didn't catch that");
  await expect(page.getByTestId('shop_search')).toHaveValue('');

  const toggle = page.getByTestId('toggle_closed');
  // the expand mark is drawn before the words, not a character of the font
  const mark = () => toggle.locator('svg path').getAttribute('d');
  await expect(toggle).toHaveText(/^Show closed shops \(\d+\)$/);
  const more = await mark();
  await toggle.tap();
  await expect(page.getByTestId('closed_header')).toHaveText('Closed now');
  await expect(page.getByTestId('row_cm28')).toBeVisible();
  await expect(toggle).toHaveText('Hide closed shops');
  expect(await mark()).not.toBe(more);
  await toggle.screenshot({ path: test.info().outputPath('closed_toggle.png') });
  await toggle.tap();
  await expect(page.getByTestId('row_cm28')).toHaveCount(0);

  await page.getByTestId('card_cm04').click();
  await expectRouteOnScreen(page.locator('[data-route="shop_sheet/cm04"]'));
});

test('20 km out: the few-carts bar, the wide empty card with the open carts, and the far list', async ({
  page,
}) => {
  await phone(page, { at: outOfTown });
  await page.goto('/');
  await openSheet(page);
  await expect(page.getByTestId('few_carts_bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('sheet_few')).toBeVisible();
  await expect(page.getByTestId('empty_title')).toHaveText(/^No vendors open within \d+ km yet$/);
  await expect(page.getByTestId('empty_hint')).toHaveText(/carts are open in the app right now/);
  const far = page.getByTestId('far_list');
  await expect(far).toBeVisible();
  const row = far.locator('[data-testid^="far_row_"]').first();
  const id = (await row.getAttribute('data-testid'))!.replace('far_row_', '');
  await row.click();
  await expectRouteOnScreen(page.locator(`[data-route="shop_sheet/${id}"]`));
});

test('without far carts the nearest-cart button takes their place', async ({ page }) => {
  await config({ farKm: 0 });
  await phone(page, { at: outOfTown });
  await page.goto('/');
  await openSheet(page);
  await expect(page.getByTestId('cs45_nearest')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('far_list')).toHaveCount(0);
});

test('a refused location shows the "Allow" banner', async ({ page }) => {
  await phone(page, { permission: 'denied' });
  await page.goto('/');
  await expect(page.getByTestId('loc_banner_btn')).toHaveText('Allow');
  // the crossed-out location mark, drawn, not a character of the font
  const icon = page.getByTestId('loc_banner_icon');
  await expect(icon.locator('svg')).toHaveCount(1);
  await expect(icon).toHaveText('');
  expect(await icon.boundingBox()).toMatchObject({ width: 18, height: 18 });
  await expectOnScreen(icon, { minShare: 0.1 });
  await page.getByTestId('loc_banner').screenshot({ path: test.info().outputPath('loc_banner.png') });
  await expect(page.getByTestId('sheet_title')).toHaveText('Vendors open now');
});

test('zone files and live watches that never arrive show the offline card', async ({ page }) => {
  await page.route('**/z1/**', (route) => route.abort());
  // every socket of the page goes through the simulated server's relay: none gets through
  await page.routeWebSocket(/__relay/, (ws) => {
    ws.onMessage(() => ws.send(JSON.stringify({ t: 'fail', kind: 'network', message: 'offline' })));
  });
  await phone(page);
  await page.goto('/');
  await openSheet(page);
  await expect(page.getByTestId('ra07_offline_card')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sheet_offline')).toBeVisible();
});

test('"Start selling" switches a signed-out customer to vendor mode', async ({ page }) => {
  await phone(page);
  await page.goto('/');
  await expect(page.getByTestId('shop_btn_label')).toHaveText('Start selling');
  // the pill's plus is drawn, not a character of the font
  await expect(page.getByTestId('shop_btn_icon').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('shop_btn_icon')).toHaveText('');
  await page.getByTestId('shop_btn').screenshot({ path: test.info().outputPath('shop_btn.png') });
  await page.getByTestId('shop_btn').click();
  await expect(page.getByTestId('home_shell')).toHaveAttribute('data-mode', 'vendor');
  // the head did not take the tap as well: the customer map, kept alive behind, stays folded
  await page.waitForTimeout(400);
  expect(await page.evaluate(() => globalThis.mavekListSheet?.folded.value)).toBe(true);
});

test('a running call shows the call panel instead of the bar and the sheet', async ({ page }) => {
  await sim.delete('/__sim/replies');
  // the vendor neither accepts nor rides, however long the framing takes: Cancel is still free
  await vendorStill();
  // the hold to call runs on the page's clock
  await page.clock.install();
  await phone(page);
  await page.goto('/');
  await openSheet(page);
  // a look around the map just before: the call's first framing comes right after a touch
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, 200, 250, 300);
  await page.getByTestId('card_cm23').click();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('call_start')).toBeVisible();
  await sim.post('/__sim/reply', {
    method: 'GET',
    path: '/v1/me/customer',
    body: { exists: true, id: 'u-mali', name: 'Mali', phone: '0812345678', terms: 3, termsV: 3 },
  });
  await page.getByTestId('call_start').click();
  await holdToCall(page, 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('map_top_bar')).toHaveCount(0);
  await expect(page.getByTestId('list_sheet')).toHaveCount(0);
  await expect(page.getByTestId('customer_map')).toHaveAttribute('data-call', 'true');
  // the camera frames the meeting point and the customer above the panel, 40 px clear of it
  const panelTop = (await page.getByTestId('call_panel_box').boundingBox())!.y;
  const framed = () =>
    page.evaluate(async () => {
      interface Pt {
        lat: number;
        lng: number;
      }
      const calls = (await window.mavekModule!('/src/features/calls/index.ts')) as {
        customerCall(): { call: { pin: Pt } | null };
      };
      const s = (
        globalThis as {
          mavekCustomerMap?: { me: Pt | null; map: { camera: { project(p: Pt): { x: number; y: number } } } };
        }
      ).mavekCustomerMap!;
      const pin = calls.customerCall().call?.pin;
      return [pin, s.me].map((p) => (p ? s.map.camera.project(p).y : Number.NaN));
    });
  // both edges of the same settled frame: while the camera still glides one may hold and the other not
  await expect
    .poll(
      async () => {
        const ys = await framed();
        return { abovePanel: Math.max(...ys) <= panelTop - 40 + 2, belowTop: Math.min(...ys) > 56 };
      },
      { timeout: 15_000 },
    )
    .toEqual({ abovePanel: true, belowTop: true });
  // the call's toast sits at its usual place, over the panel
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('Called.');
  expect(await toastRise(page)).toBe(defaultRise);
  await expectOnScreen(toast);
  await sim.delete('/__sim/replies');
  await sim.post('/__sim/call/settings', { acceptMs: 3000, rideMs: 12_000 });
});

test('a wide window keeps the credit row fixed at the bottom', async ({ page }) => {
  await phone(page);
  await page.setViewportSize({ width: 900, height: 420 });
  await page.goto('/');
  await expect(page.getByTestId('customer_map')).toHaveAttribute('data-wide', 'true');
  const row = page.getByTestId('credit_row');
  await expect(row).toHaveAttribute('data-fixed', 'true');
  await expect(page.getByTestId('my_location')).toBeVisible();
  const before = (await row.boundingBox())!;
  await openSheet(page);
  // the sheet rose; the row stayed where it was
  expect((await row.boundingBox())!.y).toBe(before.y);
});

test('on a tablet the list sheet draws its text 1.25 times larger and keeps its paddings', async ({
  page,
}) => {
  await phone(page);
  await page.goto('/');
  await openSheet(page);
  const card = page.getByTestId('card_cm04');
  await expect(card).toBeVisible();
  const look = () =>
    card.evaluate((el) => {
      const px = (e: Element | null, prop: string) =>
        e ? Number.parseFloat(getComputedStyle(e).getPropertyValue(prop)) : Number.NaN;
      const chip = el.querySelector('[data-testid="card_chip"]');
      return {
        name: px(el.querySelector('[data-testid="card_name"]'), 'font-size'),
        chipText: px(chip, 'font-size'),
        padTop: px(el, 'padding-top'),
        // as drawn: a zoom would leave the computed padding alone but widen the drawn one
        padStart: (el.firstElementChild?.getBoundingClientRect().left ?? 0) - el.getBoundingClientRect().left,
        chipPad: px(chip, 'padding-left'),
        chipHeight: chip?.getBoundingClientRect().height ?? 0,
      };
    });
  // the head is part of the sheet: its title and its line grow with the list
  const headText = () =>
    page.evaluate(() =>
      ['[data-testid="sheet_title"] [data-testid="wordmark"]', '[data-testid="sheet_sub"]'].map((q) => {
        const el = document.querySelector(q);
        return el ? Number.parseFloat(getComputedStyle(el).fontSize) : Number.NaN;
      }),
    );
  // the distance chip leads with the drawn near-me arrow, not a character of the font
  await expect(card.getByTestId('card_chip_icon').locator('svg')).toHaveCount(1);
  await expect(card.getByTestId('card_chip')).toHaveText(/^\d/);
  await card.screenshot({ path: test.info().outputPath('card_phone.png') });
  const onPhone = await look();
  const headOnPhone = await headText();
  await page.setViewportSize({ width: 800, height: 1280 });
  // the head and the list each scaled once, never one inside the other
  await expect(page.getByTestId('tablet_scale')).toHaveCount(2);
  await expect.poll(async () => (await look()).name).toBeCloseTo(onPhone.name * 1.25, 1);
  const headOnTablet = await headText();
  expect(headOnTablet[0]).toBeCloseTo(headOnPhone[0]! * 1.25, 1);
  expect(headOnTablet[1]).toBeCloseTo(headOnPhone[1]! * 1.25, 1);
  const onTablet = await look();
  expect(onTablet.chipText).toBeCloseTo(onPhone.chipText * 1.25, 1);
  // the boxes keep their spacing: only the text in them grows
  expect([onTablet.padTop, onTablet.padStart, onTablet.chipPad]).toEqual([
    onPhone.padTop,
    onPhone.padStart,
    onPhone.chipPad,
  ]);
  expect(onTablet.chipHeight).toBeGreaterThan(onPhone.chipHeight);
  await page.screenshot({ path: test.info().outputPath('tablet_sheet.png') });
});
