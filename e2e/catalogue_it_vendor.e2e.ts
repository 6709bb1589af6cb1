// The vendor home in Italian, by touch: the states beside the voice row and the weekly schedule
// agree with the words they stand beside (a call, feminine; a schedule, singular).

import { expectOnScreen } from './on_screen';
import { expect, test } from './test';
import { signInVendor, vendorMode } from './vendor_sign_in';

test('in Italian the voice row and the schedule tile read in the gender and number of their titles', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await vendorMode(page);
  await page.goto('/');
  await signInVendor(page, 'lungdee', 'vh_dashboard');

  // Italian, chosen from the app settings behind the gear
  await page.getByTestId('settings_tile').tap();
  await page.getByTestId('job_settings_app').tap();
  await page.getByTestId('lang_row').tap();
  await page.getByTestId('lang_opt_it').tap();
  await expect(page.getByTestId('lang_sheet')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await page.getByTestId('page_back').last().tap();

  // the voice row, switched off
  const voice = page.getByTestId('vm_voice_switch');
  await expect(voice).toBeChecked();
  await page.getByTestId('vm_voice_row').tap();
  await expect(voice).not.toBeChecked();
  const status = page.getByTestId('vm_voice_status');
  await expect(status).toHaveText('Disattivata · i clienti non possono chiamarti nell’app');
  await expectOnScreen(status);
  while ((await page.getByTestId('page_back').count()) > 0) await page.getByTestId('page_back').last().tap();

  // the schedule tile of a shop without a schedule
  await page.getByTestId('vm_tab_shop').tap();
  const tile = page.getByTestId('sched_tile');
  await expect(tile).toContainText('Orario settimanale');
  const state = page.getByTestId('sched_tile_state');
  await expect(state).toHaveText('Disattivato');
  await tile.scrollIntoViewIfNeeded();
  // grey letters on the tile's own ground
  await expectOnScreen(state, { minShare: 0.05 });
});
