/*
 * These walks check a customer's reminders from the page down to the simulated phone that keeps
 * them. The first test sets distances and bells on the alerts page and reads them back after a
 * reload; two shorter ones cover a category bell's icon and the empty history of called shops. The
 * last moves a simulated cart towards the customer and follows one alert from arming to ringing to
 * its tap. Page state is read through test ids, bell state through `window.mavekSim`, and the
 * cart's position is set on the simulated back end, which lies outside the page. Tests that need
 * the customer's place wait for a fix or set one first.
 */
import type { Page } from '@playwright/test';
import { unfoldList } from './list_sheet';
import { expectOnScreen } from './on_screen';
import { settle, standAt } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { tapOn } from './touch';

/** The customer's home, once the phone's first fix has placed the customer. */
async function homeWithFix(page: Page): Promise<void> {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  // The shell can be visible before the fix arrives, so the place is polled on its own. A map
  // object that does not exist yet gives undefined, which `!= null` treats like null, so both keep
  // the poll waiting.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { mavekCustomerMap?: { me: unknown } }).mavekCustomerMap?.me != null,
      ),
    )
    .toBe(true);
}

async function openAlerts(page: Page): Promise<void> {
  await page.getByTestId('account_button').click();
  await page.getByTestId('acc_bells').click();
  await expect(page.getByTestId('bells_page')).toBeVisible();
}

/**
 * The followed shop's row is one row (heart, title over status, the two bells side by side), and
 * its open bell, which is on, is drawn as the category bell that is on, not as the near bell.
 */
async function expectFavRowLook(page: Page): Promise<void> {
  // Call this while both `fav_open_shopA` and `cat_bell_noodle` are on and the near bell is off,
  // because the colour checks below compare those states.
  const row = page.getByTestId('fav_shopA');
  const heart = row.getByRole('button', { name: 'Remove' }).first();
  // Listed in the expected left-to-right order, which the loop over neighbours relies on. The
  // status's parent element stands for the whole text column, so its box takes in the title too.
  const parts = [
    heart,
    page.getByTestId('fav_status_shopA').locator('..'),
    page.getByTestId('fav_near_shopA'),
    page.getByTestId('fav_open_shopA'),
  ];
  const boxes = await Promise.all(parts.map(async (p) => (await p.boundingBox())!));
  const rowBox = (await row.boundingBox())!;
  const middle = rowBox.y + rowBox.height / 2;
  // each part (the title and status as one column) crosses the row's middle line, in order
  for (const b of boxes) expect(b.y < middle && b.y + b.height > middle).toBe(true);
  // One pixel of overlap is allowed for fractional layout: after a part at x 10 that is 30 wide,
  // the next may start at 39 but not at 38.
  for (let i = 1; i < boxes.length; i++)
    expect(boxes[i]!.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width - 1);
  expect(rowBox.height).toBeLessThan(80);
  // Computed styles give resolved colours, so two bells can be compared without writing any
  // palette value into the test.
  const paint = (id: string) =>
    page.getByTestId(id).evaluate((el) => {
      const c = getComputedStyle(el);
      return { ground: c.backgroundColor, ink: c.color, edge: c.borderTopColor };
    });
  const on = await paint('fav_open_shopA');
  expect(on).toEqual(await paint('cat_bell_noodle'));
  expect(on).not.toEqual(await paint('fav_near_shopA'));
  await expectOnScreen(heart, { minShare: 0.05 });
  await row.screenshot({ path: test.info().outputPath('fav_row.png') });
}

test('the alerts page sets distances, lists a followed shop and keeps all across a reload', async ({
  page,
}) => {
  // a category bell below needs the customer's place, which the phone's first fix brings
  await homeWithFix(page);
  await openAlerts(page);
  await expect(page.getByTestId('bells_fav_empty')).toBeVisible();
  await expect(page.getByTestId('near_100')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('near_300').click();
  await expect(page.getByTestId('near_300')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('near_100')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('open_5').click();
  await expect(page.getByTestId('open_5')).toHaveAttribute('aria-pressed', 'true');

  // the map knows where the customer is, so a category bell arms at once
  await page.getByTestId('cat_bell_noodle').click();
  await expect(page.getByTestId('cat_bell_noodle')).toHaveAttribute('aria-pressed', 'true');

  // a shop followed elsewhere shows up with its open bell
  await page.evaluate(async () => {
    // The bell is armed straight on the host, without a tap in the page, so the app is then told
    // through `bellsChanged`. Passing `fav` along with the bell is what gives the row its name and
    // category.
    const host = window.mavekSim!;
    host.bells.methods().bellArm?.({
      kind: 'open',
      key: 'shopA',
      on: true,
      flt: '',
      carts: [],
      fav: { id: 'shopA', name: 'Auntie Noodles', cat: 'noodle' },
    });
    await host.callApp('mavek/customer', 'bellsChanged');
  });
  await expect(page.getByTestId('fav_shopA')).toContainText('Auntie Noodles');
  await expect(page.getByTestId('fav_open_shopA')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('bells_no_fcm')).toBeVisible();
  await expectFavRowLook(page);

  // its open bell off: nothing set any more
  await page.getByTestId('fav_open_shopA').click();
  await expect(page.getByTestId('toast')).toContainText('Reminder off');
  await expect(page.getByTestId('fav_status_shopA')).toHaveText('No reminder set');

  // The shop's only bell is off by now, so finding its row after the reload also shows that
  // following a shop outlasts its reminders.
  await page.reload();
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await openAlerts(page);
  await expect(page.getByTestId('near_300')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('open_5')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('fav_shopA')).toBeVisible();

  // the heart stops following
  await page.getByTestId('fav_shopA').getByRole('button', { name: 'Remove' }).first().click();
  await expect(page.getByTestId('fav_shopA')).toHaveCount(0);
});

test('a category bell armed for roaming carts shows the roaming icon on its chip', async ({ page }) => {
  await homeWithFix(page);
  await unfoldList(page);
  // The roaming filter is chosen before the alerts page opens, since the bell armed there is
  // expected to carry the kind picked on the list.
  await tapOn(page.getByTestId('kind_roam'));
  await expect(page.getByTestId('kind_roam')).toHaveAttribute('aria-pressed', 'true');
  await tapOn(page.getByTestId('account_button'));
  await tapOn(page.getByTestId('acc_bells'));
  const chip = page.getByTestId('cat_bell_fruit');
  // Checking that there is no icon before the tap ties its later appearance to the arming.
  await expect(chip.getByTestId('kind_icon')).toHaveCount(0);
  await tapOn(chip);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // the drawn kind icon, named for the blind, and no emoji in the label
  const icon = chip.getByTestId('kind_icon');
  await expect(icon).toHaveAttribute('data-kind', 'roam');
  await expect(icon).toHaveAttribute('role', 'img');
  await expect(icon).toHaveAttribute('aria-label', /\S/);
  const box = (await icon.boundingBox())!;
  expect([box.width, box.height]).toEqual([16, 16]);
  expect(await chip.textContent()).not.toMatch(/\u{1F6F5}|\u{1F4CD}/u);
  await expectOnScreen(icon, { minShare: 0.1 });
  await chip.screenshot({ path: test.info().outputPath('cat_bell_chip.png') });
});

test('the called shops page is empty for an account that called no shop', async ({ page }) => {
  await settle(page);
  await page.goto('/');
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_mali').click();
  // The toast marks the end of sign-in; the account button is tapped again only after it, so the
  // profile card is opened for a signed-in customer.
  await expect(page.getByTestId('toast')).toContainText('Signed in');
  await page.getByTestId('account_button').click();
  await page.getByTestId('profile_card_tap').click();
  await page.getByTestId('prof_history').click();
  await expect(page.getByTestId('history_empty')).toContainText("You haven't called a shop yet");
});

test('a followed roaming cart that comes near rings once, its alert opens its sheet, and all survives a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const gate = { lat: 18.7877, lng: 98.9933 };
  const cart = 'cm21';
  // A point places the cart and null clears the placement. A thousandth of a degree of latitude is
  // about 111 m, so the offsets used here are about 1.3 km (0.012) and 44 m (0.0004), on either
  // side of the 100 m near distance.
  const drive = (to: { lat: number; lng: number } | null) =>
    sim.post(`/__sim/content/carts/${cart}`, { patch: { drive: to } });
  await sim.post('/__sim/content/reset');
  // parked a kilometre and more north of the customer
  await drive({ lat: gate.lat + 0.012, lng: gate.lng });
  // The cart's placement lives on the simulated back end and would outlast this page, so it is
  // cleared in `finally` even when an expectation fails.
  try {
    await settle(page);
    await standAt(page, gate);
    await page.goto('/#customer');
    const sheet = page.locator(`[data-route="shop_sheet/${cart}"]`);
    // The function passed to `evaluate` runs in the browser and cannot see the test's variables,
    // so the shop id travels as an argument.
    const openFromHost = (shop: string) =>
      page.evaluate((id) => {
        interface Host {
          customer: { tapNotification(host: Host, action: Record<string, unknown>): Promise<void> };
        }
        const host = (globalThis as { mavekSim?: Host }).mavekSim!;
        return host.customer.tapNotification(host, { kind: 'shop', shop: id });
      }, shop);
    // Needed after each page load, as the reload below builds the map anew. Until the map object
    // exists the value is undefined, and the poll goes on.
    const mapReady = () =>
      expect
        .poll(
          () =>
            page.evaluate(
              () => (globalThis as { mavekCustomerMap?: { mapReady: boolean } }).mavekCustomerMap?.mapReady,
            ),
          { timeout: 20_000 },
        )
        .toBe(true);
    await mapReady();
    await openFromHost(cart);
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    // the sheet asks a signed-out customer to sign in
    await page.getByTestId('sim_google_mali').click();
    await page.getByTestId('ss_follow').click();
    await expect(page.getByTestId('ss_sheet').getByTestId('toast')).toContainText('Following');

    type Bell = { kind: string; key: string; on: boolean; firedAt: number | null };
    const hostState = () =>
      page.evaluate(() => {
        const host = window.mavekSim!;
        return host.bells.methods().bellsGet?.(null) as unknown as {
          bells: Bell[];
          favs: { id: string }[];
        };
      });
    // Asks the host rather than the screen, matching kind and key together because one shop can
    // have both a near and an open bell. It gives undefined while no such bell exists.
    const nearBell = async () => (await hostState()).bells.find((b) => b.kind === 'near' && b.key === cart);
    // Following alone has to arm the near bell. The cart is moved only once the host reports it
    // on, so the approach cannot happen before there is a bell to ring.
    await expect.poll(async () => (await nearBell())?.on).toBe(true);

    // the cart comes within 100 m: the host names it in an alert, once
    await drive({ lat: gate.lat + 0.0004, lng: gate.lng });
    // Counts only near alerts on the bells channel, so other notifications on the phone do not
    // disturb the expected number.
    const alerts = () =>
      page.evaluate(() =>
        [...window.mavekSim!.notifications.showing.values()].filter(
          (n) => n.channel === 'bells' && n.body === 'near',
        ),
      );
    await expect.poll(async () => (await alerts()).length, { timeout: 30_000 }).toBe(1);
    const [alert] = await alerts();
    expect(alert!.title).toBe('โรตีบังฮาซัน');
    // Ringing turns the bell off and stamps `firedAt`; that spent state is what must still be
    // there after the reload.
    expect(await nearBell()).toMatchObject({ on: false, firedAt: expect.any(Number) });

    // its tap opens the cart's sheet
    await page.keyboard.press('Escape');
    // The sheet has to be gone first, or the check after the alert's tap would pass on the one
    // already open.
    await expect(sheet).toHaveCount(0);
    await page.evaluate((id) => window.mavekSim!.tapBell(id), alert!.id);
    await expect(sheet).toBeVisible({ timeout: 20_000 });

    await page.reload();
    await mapReady();
    await expect.poll(async () => (await hostState()).favs.map((f) => f.id)).toEqual([cart]);
    expect(await nearBell()).toMatchObject({ on: false, firedAt: expect.any(Number) });
    // A poll for zero alerts would pass at once, so a fixed wait gives a repeat time to show up.
    // The cart still stands about 44 m away, so a bell that came back on after the reload would
    // have cause to ring.
    await page.waitForTimeout(4_000);
    expect(await alerts()).toHaveLength(0);
    expect(await nearBell()).toMatchObject({ on: false });
  } finally {
    await drive(null);
  }
});
