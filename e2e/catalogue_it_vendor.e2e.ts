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
  // each contact switch stands 6 px after its row's text
  for (const id of ['vm_voice', 'vm_tel']) {
    const text = await page.getByTestId(`${id}_text`).boundingBox();
    const sw = await page.getByTestId(`${id}_switch`).boundingBox();
    expect(Math.round(sw!.x - (text!.x + text!.width)), id).toBe(6);
  }
  // one tap on each page's back, each taken at once
  const back = page.getByTestId('page_back');
  for (let n = await back.count(); n > 0; n--) {
    await back.last().tap();
    await expect(back).toHaveCount(n - 1);
  }

  // on a narrow phone the long shop tab label is drawn whole and smaller, inside its quarter of
  // the bar, not cut (once no toast lies over the bar)
  await page.setViewportSize({ width: 360, height: 780 });
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  const labels = await page.evaluate(() =>
    ['vm_tab_map', 'vm_tab_jobs', 'vm_tab_shop', 'vm_tab_customer'].map((id) => {
      const box = document.querySelector(`[data-testid="${id}_label"]`) as HTMLElement;
      const text = box.firstElementChild as HTMLElement;
      const item = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const t = text.getBoundingClientRect();
      const hit = document.elementFromPoint(t.left + t.width / 2, t.top + t.height / 2);
      return {
        id,
        text: text.textContent,
        inside: t.left >= item.left - 0.5 && t.right <= item.right + 0.5,
        cut: text.scrollWidth > box.clientWidth + 1 || getComputedStyle(box).textOverflow === 'ellipsis',
        smaller: Number(text.dataset.scale) < 1,
        reached: hit !== null && document.querySelector(`[data-testid="${id}"]`)!.contains(hit),
      };
    }),
  );
  expect(labels.find((l) => l.id === 'vm_tab_shop')).toEqual({
    id: 'vm_tab_shop',
    text: 'La mia bancarella',
    inside: true,
    cut: false,
    smaller: true,
    reached: true,
  });
  for (const l of labels) expect([l.id, l.inside, l.cut, l.reached]).toEqual([l.id, true, false, true]);
  await expectOnScreen(page.getByTestId('vm_tab_shop_label'), { minShare: 0.05 });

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
