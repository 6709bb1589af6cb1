import { expect, test } from '@playwright/test';
import { simPost as post, simBase as sim } from './sim_control';

const fixture = 'e2e/fixtures/rotated_exif6.jpg';

let me: unknown;
test.beforeEach(async () => {
  me = await (await fetch(`${sim}/__sim/shop/me/lungdee`)).json();
});
test.afterEach(async () => {
  await post('/__sim/shop/me/lungdee', { me });
});

const b64Length = (s: unknown) => Buffer.from(String(s), 'base64').length;

test('a menu photo chosen from a file is shown at once, sent small, and idle once accepted', async ({
  page,
}) => {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/v1/shop/menu-photo')
      sent.push(r.postDataJSON());
  });
  await page.goto('/#menu_rows');
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_lungdee').click();
  await expect(page.getByTestId('menu_rows_ready')).toBeVisible();
  await expect(page.getByTestId('vf_menu_name_0')).not.toHaveValue('');

  const slot = page.getByTestId('vf_menu_photo_0');
  await slot.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mp_gallery').click();
  await (await chooser).setFiles(fixture);
  await expect(slot.locator('img')).toBeVisible();
  await expect(slot).toHaveAttribute('data-up', 'idle');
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
  await page.goto('/#menu_rows');
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_lungdee').click();
  await expect(page.getByTestId('menu_rows_ready')).toBeVisible();
  const slot = page.getByTestId('vf_menu_photo_0');

  await post('/__sim/reply', {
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
  await expect(slot).toHaveAttribute('data-up', 'idle');

  await post('/__sim/reply', {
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
  await slot.click();
  await expect(slot).toHaveAttribute('data-up', 'idle');
  expect(sent.length).toBe(3);
  expect(sent[2]!.jpg).toBe(sent[1]!.jpg);
  expect(sent[2]!.thumb).toBe(sent[1]!.thumb);
});
