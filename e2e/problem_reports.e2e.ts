import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';

const fixture = new URL('./fixtures/rotated_exif6.jpg', import.meta.url).pathname;

test('a problem report with a photo reaches the team, whose reply opens My reports', async ({ page }) => {
  // a long walk: about 20 s on a quiet machine
  test.setTimeout(60_000);
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_mali').click();
  await expect(page.getByTestId('toast')).toContainText('Signed in');

  await page.getByTestId('report_pill').click();
  await expect(page.getByTestId('report_kind_broken')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('report_text').fill('   ');
  await page.getByTestId('report_send').click();
  await expect(page.getByTestId('report_error')).toHaveText('Please describe it first');
  await page.getByTestId('report_kind_slow').click();
  await page.getByTestId('report_text').fill('The list froze after I tapped a cart');
  await expect(page.getByTestId('report_error')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report_add_photo').click();
  await page.getByTestId('report_photo_gallery').click();
  await (await chooser).setFiles(fixture);
  await expect(page.getByTestId('report_photo_0')).toBeVisible();

  await page.getByTestId('report_send').click();
  await expect(page.getByTestId('report_sent_no')).toContainText('P-');
  const no = ((await page.getByTestId('report_sent_no').textContent()) ?? '').match(/P-\d+/)![0];
  const sent = await sim.get<{ items: { no: string; kind: string; photos: number; screen: string }[] }>(
    '/__sim/problems',
  );
  expect(sent.items.find((p) => p.no === no)).toMatchObject({ kind: 'slow', photos: 1, screen: 'map_c' });
  // the host was handed the reply topic
  await expect.poll(() => page.evaluate(() => window.mavekSim!.voice.problemTopic)).toMatch(/^pr_/);
  await page.getByText('Close', { exact: true }).click();

  // the team takes it and replies; the push opens My reports
  await sim.post('/__sim/problems/update', { no, st: 1, reply: 'Thanks, we are looking at it' });
  await page.evaluate(async () => {
    const host = window.mavekSim!;
    await host.customer.tapNotification(host, { kind: 'my_problems' });
  });
  const card = page.getByTestId(`problem_${no}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`problem_stage_${no}`)).toHaveText('Team took it');
  await expect(page.getByTestId(`problem_reply_${no}`)).toContainText('The team says');
  await expect(page.getByTestId(`problem_reply_${no}`)).toContainText('Thanks, we are looking at it');

  // a pull loads again: the fix shows
  await sim.post('/__sim/problems/update', { no, st: 2, fix: 'The list no longer freezes' });
  const pull = await page.getByTestId('problems_pull').boundingBox();
  await page.mouse.move(pull!.x + 40, pull!.y + 10);
  await page.mouse.down();
  await page.mouse.move(pull!.x + 40, pull!.y + 120, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId(`problem_fix_${no}`)).toContainText('The list no longer freezes');
  await expect(page.getByTestId(`problem_row_${no}_2`)).toHaveAttribute('data-done', 'true');
});
