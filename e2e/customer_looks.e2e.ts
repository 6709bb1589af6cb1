// The customer's screens as a person sees them at phone size, by touch: every control drawn
// by the app (no grey bevelled button, native radio or resizable text box), menu rows with
// the plus beside a name that fits on one line and under one that does not, one money
// format, a right-to-left facts line in order, a declined call's nearby shops with their
// names, and history rows on one line each.

import type { Page } from '@playwright/test';
import { holdToCall, maliReady } from './customer_call_setup';
import { expectNoGlyphs } from './glyphs';
import { installClock } from './hold';
import { unfoldList } from './list_sheet';
import { rawControls } from './looks';
import { expectOnScreen, expectTopRouteOnScreen } from './on_screen';
import { settle, standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

const gate = { lat: 18.7877, lng: 98.9933 };

test.describe.configure({ timeout: 60_000 });

test.afterEach(async () => {
  await sim.post('/__sim/call/reset');
  await sim.delete('/__sim/replies');
  await sim.post('/__sim/content/reset');
});

/** The real home, in `lang`, at the demo town's gate. */
async function home(page: Page, lang = 'en'): Promise<void> {
  await settle(page, lang);
  await standAt(page, gate);
  await page.goto('/');
  const head = page.getByTestId('sheet_head');
  await expect(head).toBeVisible();
  await expect(page.getByTestId('card_cm23')).toHaveCount(1, { timeout: 15_000 });
}

/** From the home's list, Mali signed in on the sheet of the old-style coffee cart. */
async function openCoffeeCart(page: Page): Promise<void> {
  await unfoldList(page);
  await page.getByTestId('card_cm23').tap();
  await page.getByTestId('sim_google_mali').tap();
  await expect(page.getByTestId('ss_menu_0')).toBeVisible();
}

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test('the shop sheet and the problem report are drawn with the app own controls', async ({ page }) => {
  await home(page);
  await page.getByTestId('report_pill').tap();
  await expect(page.getByTestId('report_add_photo')).toBeVisible();
  expect(await rawControls(page, 'app_sheet')).toEqual([]);
  // the add tile is the app's dashed tile with its label, not a grey button
  const tile = page.getByTestId('report_add_photo');
  expect(await tile.evaluate((b) => getComputedStyle(b).borderTopStyle)).toBe('dashed');
  await expect(tile).toHaveText('Photo 0/3');
  await page.getByTestId('report_cancel').tap();
  await expect(tile).toHaveCount(0);

  await openCoffeeCart(page);
  expect(await rawControls(page, 'ss_sheet')).toEqual([]);

  // a name with its bracket that fits on one line keeps the plus beside the price; a longer one
  // puts the plus under the line, at the end side
  const row = async (i: number) => {
    const price = await box(page, `ss_menu_price_${i}`);
    const name = await box(page, `ss_menu_name_${i}`);
    const add = await box(page, `od_add_${i}`);
    return { price, name, add };
  };
  const long = await row(0);
  expect(long.add.y).toBeGreaterThanOrEqual(long.price.y + long.price.height - 1);
  expect(long.add.y).toBeGreaterThanOrEqual(long.name.y + long.name.height - 1);
  expect(long.add.x + long.add.width).toBeGreaterThan(long.price.x + long.price.width - 2);
  const short = await row(1);
  expect(short.add.y).toBeLessThan(short.price.y + short.price.height);
  expect(short.add.x).toBeGreaterThan(short.price.x + short.price.width);
  expect(short.name.height).toBeLessThan(30);
  await expectOnScreen(page.getByTestId('od_add_0'), { minShare: 0.05 });

  // the round actions and the more sheet's rows draw their icons, not text glyphs
  for (const id of ['ss_call_phone', 'ss_nav', 'ss_follow', 'ss_more']) {
    const icon = page.getByTestId(id).locator('svg');
    await expect(icon, id).toHaveCount(1);
    // the more mark is three small dots: little of its box is ink
    await expectOnScreen(icon, { minShare: 0.03 });
  }
  // the quantities, the main button and the queue line draw their icons: no glyph is left
  await page.getByTestId('od_add_1').tap();
  await sim.post('/__sim/watch/queue', { id: 'cm23', n: 3 });
  await expect(page.getByTestId('ss_call_queue')).toContainText('3');
  await expectNoGlyphs(page, 'the shop sheet');
  for (const [id, side] of [
    ['od_minus_1', 26],
    ['od_add_1', 26],
    ['call_start', 24],
    ['ss_call_queue', 16],
  ] as const) {
    const icon = page.getByTestId(id).locator('svg');
    expect(await icon.evaluate((e) => e.getBoundingClientRect().width), id).toBe(side);
    // the minus is a thin bar: little of its box is ink
    await expectOnScreen(icon, { minShare: 0.03 });
  }
  await sim.post('/__sim/watch/queue', { id: 'cm23', n: 0 });
});

test("the shop sheet's more sheet, its report sheet and the way there are drawn with the app own controls", async ({
  page,
}) => {
  await home(page);
  await openCoffeeCart(page);
  await page.getByTestId('ss_more').tap();
  for (const id of ['ss_more_report', 'ss_more_hide']) {
    await expect(page.getByTestId(id).locator('svg'), id).toHaveCount(1);
    await expectOnScreen(page.getByTestId(id).locator('svg'));
  }
  await page.getByTestId('ss_more_report').tap();
  const sheet = page.getByTestId('rep_sheet');
  await expect(sheet).toBeVisible();
  expect(await rawControls(page, 'rep_sheet')).toEqual([]);
  await expect(page.getByTestId('rep_send')).toBeDisabled();
  await page.getByTestId('rep_fake').tap();
  await expect(page.getByTestId('rep_fake')).toHaveAttribute('data-checked', 'true');
  await expect(page.getByTestId('rep_send')).toBeEnabled();
  await page.getByTestId('rep_note').fill('Not the cart in the photo');
  await expect(page.getByTestId('rep_note_count')).toHaveText('25/300');
  await page.getByTestId('rep_cancel').tap();
  await expect(sheet).toHaveCount(0);

  // the way there: the page's close is the app's round icon button
  await page.getByTestId('ss_nav').tap();
  await expect(page.getByTestId('nav_end_round')).toBeVisible();
  expect(await rawControls(page)).toEqual([]);
  expect(
    await page.getByTestId('nav_end_round').evaluate((b) => getComputedStyle(b).borderTopLeftRadius),
  ).toBe('50%');
});

test('Japanese budget chips and menu prices share one money format', async ({ page }) => {
  await home(page, 'ja');
  await openCoffeeCart(page);
  const prices = await page.locator('[data-testid^="ss_menu_price_"]').allInnerTexts();
  const chips = await Promise.all(['od_b_50', 'od_b_100'].map((id) => page.getByTestId(id).innerText()));
  expect(prices.length).toBeGreaterThan(0);
  for (const text of [...prices, ...chips]) expect(text).toMatch(/^\d+(-\d+)? バーツ$/);
});

test('the Hebrew facts line reads right to left, part by part, with one dot between parts', async ({
  page,
}) => {
  await home(page, 'he');
  await openCoffeeCart(page);
  const facts = page.getByTestId('ss_facts');
  await expect(facts).not.toContainText('· ·');
  // on each line, every part stands left of the one before it
  const parts = await facts.locator('bdi').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getClientRects();
      const first = r[0]!;
      return { top: Math.round(first.top), left: first.left, right: first.right, lines: r.length };
    }),
  );
  expect(parts.length).toBeGreaterThan(3);
  for (let i = 1; i < parts.length; i++) {
    const [a, b] = [parts[i - 1]!, parts[i]!];
    if (a.top === b.top && a.lines === 1) expect(b.right, `part ${i}`).toBeLessThanOrEqual(a.left);
  }
});

test('a declined call offers nearby shops by name; history and followed-shop rows are the app own', async ({
  page,
}) => {
  await sim.post('/__sim/call/reset');
  await sim.post('/__sim/call/settings', { acceptMs: 1e9, rideMs: 1e9 });
  await installClock(page);
  await home(page);
  await openCoffeeCart(page);
  await page.getByTestId('ss_follow').tap();
  await maliReady();
  await page.getByTestId('call_start').tap();
  await holdToCall(page, 1300);
  await expect(page.getByTestId('call_panel')).toBeVisible({ timeout: 25_000 });
  await sim.post('/__sim/call/decline', { shop: 'cm23', r: 'busy' });
  await expect(page.getByTestId('call_end_title')).toBeVisible();

  const others = page.locator('[data-testid^="call_other_name_"]');
  await expect(others.first()).toBeVisible();
  for (const name of await others.all()) {
    expect((await name.boundingBox())!.width).toBeGreaterThan(40);
    await expect(name).not.toHaveText('');
  }
  expect(await rawControls(page, 'call_panel')).toEqual([]);
  await page.getByTestId('call_back_to_map').tap();

  await page.getByTestId('account_button').tap();
  await page.getByTestId('acc_profile').tap();
  await page.getByTestId('prof_history').tap();
  const state = page.getByTestId('history_state_cm23');
  await expect(state).toBeVisible();
  await expectTopRouteOnScreen(page);
  // the state's dot is drawn beside its text, not spoken with it
  await expect(state).not.toContainText('●');
  await expectOnScreen(page.getByTestId('history_dot_cm23'), { minShare: 0.3 });
  await expectNoGlyphs(page, 'the history page');
  const lineHeight = await state.evaluate((e) => Number.parseFloat(getComputedStyle(e).lineHeight) || 20);
  expect((await state.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
  expect(await rawControls(page, 'history_page')).toEqual([]);

  // the followed shop's heart on the alerts page is the app's icon button, not a grey box
  await page.getByTestId('page_back').last().tap();
  await page.getByTestId('prof_bells').tap();
  await expect(page.getByTestId('fav_cm23')).toBeVisible();
  expect(await rawControls(page, 'bells_page')).toEqual([]);
});

const longName = 'Mali Srisuwan-Charoenkul of the Chang Phueak night market';

for (const [lang, rtl] of [
  ['en', false],
  ['he', true],
] as const) {
  test(`a pickup order's card: drawn icons, its boxes one gap down and short of the end, insets mirrored ${rtl ? 'in Hebrew' : 'in English'}`, async ({
    page,
  }) => {
    await sim.post('/__sim/call/reset');
    await sim.post('/__sim/call/settings', { acceptMs: 1e9, rideMs: 1e9 });
    // the coffee cart takes no calls today: its sheet offers the order ahead
    await sim.post('/__sim/content/carts/cm23', { patch: { callable: false, noPreorder: false } });
    await installClock(page);
    await home(page, lang);
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    await openCoffeeCart(page);

    // the sheet's pickup row and its note lead with outlined icons drawn by the app
    const row = page.getByTestId('pk_row');
    await expect(row).toBeVisible();
    await expect(row.locator('svg')).toHaveCount(1);
    await expect(row.locator('..').locator('svg')).toHaveCount(2);
    await expect(row.locator('..')).not.toContainText(/\p{Extended_Pictographic}/u);

    // Mali's name as long as a name gets: the code box keeps it on one line
    await sim.post('/__sim/reply', {
      method: 'GET',
      path: '/v1/me/customer',
      body: { exists: true, id: 'u-mali', name: longName, phone: '0812345678', terms: 3, termsV: 3 },
    });
    await page.getByTestId('od_add_0').tap();
    await page.getByTestId('od_add_1').tap();
    const start = page.getByTestId('pk_start');
    await expect(start.locator('svg')).toHaveCount(1);
    await start.tap();
    await holdToCall(page, 1300);
    const panel = page.getByTestId('call_panel');
    await expect(panel).toBeVisible({ timeout: 25_000 });
    await expectOnScreen(panel);

    // waiting: the items beside a drawn bag, in a box 10 below the title row and 8 short of the end
    const items = page.getByTestId('pk_items');
    await expect(items).toBeVisible();
    const itemsBox = items.locator('..');
    await expect(itemsBox.locator('svg')).toHaveCount(1);
    await expect(panel).not.toContainText(/\p{Extended_Pictographic}/u);
    const more = await box(page, 'call_more');
    const ib = (await itemsBox.boundingBox())!;
    expect(ib.y - (more.y + more.height)).toBeGreaterThanOrEqual(9);
    const endGap = (b: { x: number; width: number }) =>
      rtl ? b.x - more.x : more.x + more.width - (b.x + b.width);
    expect(endGap(ib)).toBeCloseTo(8, 0);

    // accepted: the code box, its code 14 from the start side and the name line one line
    await sim.post('/__sim/call/accept', { shop: 'cm23', eta: 10 });
    const codeBox = page.getByTestId('pk_code_box');
    await expect(codeBox).toBeVisible();
    await expectOnScreen(codeBox, { minShare: 0.05 });
    const cb = await box(page, 'pk_code_box');
    const code = await box(page, 'pk_code');
    const startInset = rtl ? cb.x + cb.width - (code.x + code.width) : code.x - cb.x;
    expect(startInset).toBeCloseTo(14, 0);
    expect(endGap(cb)).toBeCloseTo(8, 0);
    const nameLine = page.getByTestId('pk_name_code');
    await expect(nameLine).toContainText(longName.slice(0, 10));
    const shown = await nameLine.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return { lines: tops.size, cut: e.scrollWidth > e.clientWidth };
    });
    expect(shown).toEqual({ lines: 1, cut: true });
    // the directions button keeps the same end inset
    expect(endGap(await box(page, 'pk_nav'))).toBeCloseTo(8, 0);
  });
}

test("the map's small numbers: the search hint, the soft shadows, the logo and gear sizes, the sign-in page's links", async ({
  page,
}) => {
  await home(page);
  /** Each rendered logo's and gear's size, and the looks read from the screen, by name. */
  const read = () =>
    page.evaluate(() => {
      const probe = (v: string) => {
        const p = document.createElement('span');
        p.style.color = getComputedStyle(document.documentElement).getPropertyValue(v);
        document.body.append(p);
        const c = getComputedStyle(p).color;
        p.remove();
        return c;
      };
      const shadowOf = (q: string) => {
        const el = document.querySelector(q);
        return el ? getComputedStyle(el).boxShadow : null;
      };
      const search = document.querySelector('[data-testid="shop_search"]');
      const sizes = (q: string) =>
        [...document.querySelectorAll<SVGElement>(q)]
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => Math.round(el.getBoundingClientRect().width));
      // ink at 10 %: the light palette's shade
      const ink = probe('--ink').match(/\d+/g)!.slice(0, 3).join(', ');
      return {
        hint: search ? getComputedStyle(search, '::placeholder').color : null,
        ink3: probe('--ink3'),
        shade: `rgba(${ink}, 0.1) 0px 3px 12px 0px`,
        searchShadow: shadowOf('[data-testid="search_box"]'),
        cardShadow: shadowOf('[data-testid^="card_cm"]'),
        logos: sizes('[data-testid="app_logo"]'),
        gears: sizes('[data-testid="gear"]'),
        ink2: probe('--ink2'),
      };
    });
  await unfoldList(page);
  const map = await read();
  const allowedLogos = [15, 28, 30, 44, 52, 68];
  for (const [what, seen, want] of [
    ['search hint in the third ink', map.hint, map.ink3],
    ["search box's shadow", map.searchShadow, map.shade],
    ["a card's shadow", map.cardShadow, map.shade],
  ] as const)
    expect(seen, what).toBe(want);
  expect(map.logos.length).toBeGreaterThan(0);
  for (const size of map.logos) expect(allowedLogos).toContain(size);

  // the account menu's settings gear, and the map sources sheet's logo
  await page.getByTestId('account_button').tap();
  await expect(page.getByTestId('account_menu')).toBeVisible();
  expect((await read()).gears).toEqual([22]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('account_menu')).toHaveCount(0);
  await page.getByTestId('map_credit').tap();
  await expect(page.getByTestId('map_sources')).toBeVisible();
  for (const size of (await read()).logos) expect(allowedLogos).toContain(size);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('map_sources')).toHaveCount(0);

  // the sign-in page's terms links: semibold in the second ink, not underlined, its logo a Part size
  await page.evaluate(() => localStorage.setItem('mavek.home_mode_vendor', 'b:true'));
  await page.reload();
  const terms = page.getByTestId('home_vendor').getByTestId('signin_terms_link');
  await expect(terms).toBeVisible();
  const links = await page
    .getByTestId('home_vendor')
    .locator('[data-testid="signin_terms_link"], [data-testid="signin_privacy_link"]')
    .evaluateAll((els) =>
      els.map((el) => {
        const css = getComputedStyle(el);
        return { weight: css.fontWeight, colour: css.color, line: css.textDecorationLine };
      }),
    );
  const ink2 = (await read()).ink2;
  expect(links).toEqual([
    { weight: '600', colour: ink2, line: 'none' },
    { weight: '600', colour: ink2, line: 'none' },
  ]);
  for (const size of (await read()).logos) expect(allowedLogos).toContain(size);
});

test("on a tablet the menu's plus stands beside a line only when its name fits that line at the sheet's larger text", async ({
  page,
}) => {
  // names of every length from short to twice the line, so some stand near where the plus moves
  const words = 'Grilled pork neck with sticky rice, green papaya salad and a spicy tamarind dip'.split(' ');
  const menu = words.slice(2).map((_, i) => ({ n: words.slice(0, i + 3).join(' '), p: '45' }));
  const file = await sim.get<Record<string, unknown>>('/s/cm23.json');
  await sim.post('/__sim/content/shops/cm23', { file: { ...file, menu } });
  await page.setViewportSize({ width: 800, height: 1280 });
  await home(page);
  await openCoffeeCart(page);
  await expect(page.getByTestId('ss_menu')).toBeVisible();
  const rows = await page.getByTestId('ss_menu').evaluate((menu) =>
    [...menu.querySelectorAll<HTMLElement>('[data-testid^="ss_menu_name_"]')].map((name) => {
      const i = name.dataset.testid!.replace('ss_menu_name_', '');
      const box = (id: string) => menu.querySelector(`[data-testid="${id}_${i}"]`)?.getBoundingClientRect();
      const price = box('ss_menu_price')!;
      const add = box('od_add');
      const range = document.createRange();
      range.selectNodeContents(name);
      // a box that starts below the first one's bottom is on a next line (the bracket's
      // smaller text shares the first line with a top of its own)
      const rects = [...range.getClientRects()];
      const lines = rects.some((r) => r.top >= rects[0]!.bottom - 1) ? 2 : 1;
      return { beside: add !== undefined && add.top < price.bottom, lines };
    }),
  );
  expect(rows.length).toBe(menu.length);
  // a name on two lines puts the plus under it; a short one keeps it beside
  expect(rows[0]!.beside).toBe(true);
  expect(rows.at(-1)!.beside).toBe(false);
  for (const r of rows) if (r.beside) expect(r.lines).toBe(1);
  await page.getByTestId('ss_menu').screenshot({ path: test.info().outputPath('menu_tablet.png') });
});
