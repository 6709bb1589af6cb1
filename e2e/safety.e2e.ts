import { expect, test } from '@playwright/test';
import { settle, simBase } from './settled';

test('a vendor reports a customer of the last day from the recent-calls sheet, chat attached, once a day', async ({
  page,
}) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();

  const now = Date.now();
  const recent = [
    {
      id: 'k_new',
      nm: '',
      at: now - 60_000,
      chat: [
        { me: false, t: '[photo ph_1]', at: now - 50_000 },
        { me: true, t: 'On my way', at: now - 40_000 },
      ],
    },
    { id: 'k_old', nm: 'Old', at: now - 90_000_000, chat: [] },
  ];
  await page.evaluate(
    (text) => localStorage.setItem('mavek.recent_calls_v1', `s:${text}`),
    JSON.stringify(recent),
  );
  await page.goto('/#safety');
  await page.reload();
  await expect(page.getByTestId('recent_sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('toast')).toContainText('Signed in');
  await page.getByTestId('open_recent').click();

  // only the call of the last day, its empty name as the generic word
  await expect(page.getByTestId('recent_list')).toBeVisible();
  await expect(page.getByTestId('recent_k_old')).toHaveCount(0);
  await page.getByTestId('recent_report_k_new').click();
  await expect(page.getByTestId('ur_block')).toBeVisible();
  await expect(page.getByTestId('ur_preview')).toContainText('← [photo ph_1]');
  await expect(page.getByTestId('ur_preview')).toContainText('→ On my way');
  await expect(page.getByTestId('ur_send')).toBeDisabled();

  // cancelling sends nothing, even with a reason chosen
  await page.getByTestId('ur_harass').check();
  await page.getByTestId('ur_cancel').click();
  await expect(page.getByTestId('ur_sheet')).toHaveCount(0);
  const reports = async () =>
    (
      (await (await fetch(`${simBase}/__sim/safety/reports`)).json()) as {
        reports: { call: string; ev: unknown[] }[];
      }
    ).reports;
  expect((await reports()).filter((r) => r.call === 'k_new')).toHaveLength(0);

  await page.getByTestId('open_recent').click();
  await page.getByTestId('recent_report_k_new').click();
  await page.getByTestId('ur_harass').check();
  await page.getByTestId('ur_note').fill('  Rude on the phone  ');
  await page.getByTestId('ur_send').click();
  await expect(page.getByTestId('toast')).toContainText('Sent. The team will check within 24 hours.');
  const sent = (await reports()).filter((r) => r.call === 'k_new');
  expect(sent).toMatchObject([
    { reason: 'harass', note: 'Rude on the phone', ev: [{ t: '[photo ph_1]' }, { t: 'On my way' }] },
  ]);

  // again the same day
  await page.getByTestId('open_recent').click();
  await page.getByTestId('recent_report_k_new').click();
  await page.getByTestId('ur_attach').uncheck();
  await page.getByTestId('ur_other').check();
  await page.getByTestId('ur_send').click();
  await expect(page.getByTestId('toast')).toContainText('You already reported this today');
});
