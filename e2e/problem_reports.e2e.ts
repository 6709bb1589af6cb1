import type { Page } from '@playwright/test';
import { expectOnScreen } from './on_screen';
import { settle } from './settled';
import { sim } from './sim';
import { expect, test } from './test';
import { tapOn } from './touch';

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
  // the photo row stands clear of the send button under it
  const tile = (await page.getByTestId('report_add_photo').boundingBox())!;
  const photo = (await page.getByTestId('report_photo_0').boundingBox())!;
  const send = (await page.getByTestId('report_send').boundingBox())!;
  expect(send.y - Math.max(tile.y + tile.height, photo.y + photo.height)).toBeGreaterThanOrEqual(12);

  await page.getByTestId('report_send').click();
  await expect(page.getByTestId('report_sent_no')).toContainText('P-');
  // the sent view's check mark is drawn, not a character of the font
  await expect(page.getByTestId('report_sent_check').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('report_sent_check')).toHaveText('');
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
  // the reply's head leads with a drawn chat mark and no emoji
  await expect(page.getByTestId(`problem_reply_${no}`).locator('b svg')).toHaveCount(1);
  await expect(page.getByTestId(`problem_reply_${no}`).locator('b')).toHaveText(/^The team says/);

  // a pull loads again: the fix shows
  await sim.post('/__sim/problems/update', { no, st: 2, fix: 'The list no longer freezes' });
  const pull = (await page.getByTestId('problems_pull').boundingBox())!;
  // the answer is held until the turning ring is seen
  let answer = () => {};
  const held = new Promise<void>((r) => {
    answer = r;
  });
  await page.route('**/v1/problems/mine*', async (route) => {
    await held;
    await route.continue();
  });
  const finger = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: pull.x + 40, y: pull.y + y }];
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(10) });
  for (let k = 1; k <= 8; k++)
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(10 + k * 20) });
  // the ring has come down with the finger, ready to load
  await expect(page.getByTestId('problems_pull_ring')).toHaveAttribute('data-armed', 'true');
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
  await expect(page.getByTestId('problems_pull_ring')).toHaveAttribute('data-loading', 'true');
  await page.screenshot({ path: test.info().outputPath('pull_ring.png') });
  await expectOnScreen(page.getByTestId('problems_pull_ring'));
  answer();
  await expect(page.getByTestId(`problem_fix_${no}`)).toContainText('The list no longer freezes');
  await expect(page.getByTestId(`problem_fix_${no}`).locator('b svg')).toHaveCount(1);
  await expect(page.getByTestId(`problem_fix_${no}`).locator('b')).toHaveText('Fixed, in the next update');
  await expect(page.getByTestId(`problem_row_${no}_2`)).toHaveAttribute('data-done', 'true');
  await expect(page.getByTestId('problems_pull_ring')).toHaveCount(0);
});

/** Where the first and the last character of an element's text are drawn, from the left. */
function endsOf(page: Page, id: string): Promise<{ first: number; last: number }> {
  return page.getByTestId(id).evaluate((el) => {
    const text = [...el.childNodes].find(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
    )!;
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return r.getBoundingClientRect().left;
    };
    return { first: at(0), last: at(text.textContent!.length - 1) };
  });
}

test('in Hebrew an English report reads left to right in its field and in My reports, its full stop at its end', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await settle(page, 'he');
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await tapOn(page.getByTestId('account_button'));
  await tapOn(page.getByTestId('google_sign_in'));
  await tapOn(page.getByTestId('sim_google_mali'));
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  await tapOn(page.getByTestId('report_pill').first());
  const field = page.getByTestId('report_text');
  await field.fill('The list froze.');
  expect(await field.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await tapOn(page.getByTestId('report_send'));
  await expect(page.getByTestId('report_sent_no')).toContainText('P-');
  const no = ((await page.getByTestId('report_sent_no').textContent()) ?? '').match(/P-\d+/)![0];
  await tapOn(page.getByTestId('report_see_progress'));
  const title = page.getByTestId(`problem_title_${no}`);
  await expect(title).toHaveText('The list froze.');
  // the page around it is right to left; the person's own words keep theirs
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).direction)).toBe('rtl');
  const ends = await endsOf(page, `problem_title_${no}`);
  expect(ends.last).toBeGreaterThan(ends.first);
});

type Rgb = [number, number, number];

type Shot = { width: number; height: number; data: number[] };

/** The exact pixels of a clip of the page, CSS pixels (a PNG shot, read back by the page's canvas). */
async function shoot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Shot> {
  const png = (await page.screenshot({ clip, type: 'png', scale: 'css' })).toString('base64');
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return {
      width: img.width,
      height: img.height,
      data: [...ctx.getImageData(0, 0, img.width, img.height).data],
    };
  }, png);
}

/** The painted colour of the page at (x, y), CSS pixels. */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const img = await shoot(page, { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 });
  return [img.data[0]!, img.data[1]!, img.data[2]!];
}

/** The shares of the pixels in a circle that are near each of `colours`. */
async function shares(
  page: Page,
  c: { cx: number; cy: number; r: number },
  colours: Rgb[],
): Promise<number[]> {
  const clip = {
    x: Math.floor(c.cx - c.r),
    y: Math.floor(c.cy - c.r),
    width: Math.ceil(2 * c.r),
    height: Math.ceil(2 * c.r),
  };
  const img = await shoot(page, clip);
  const counts = colours.map(() => 0);
  let all = 0;
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      if ((x + 0.5 - img.width / 2) ** 2 + (y + 0.5 - img.height / 2) ** 2 > (img.width / 2 - 1) ** 2)
        continue;
      all++;
      const i = (y * img.width + x) * 4;
      const px: Rgb = [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
      colours.forEach((col, k) => {
        if (near(px, col, 60)) counts[k]!++;
      });
    }
  return counts.map((n) => n / all);
}

const near = (a: Rgb, b: Rgb, within = 40) =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) <= within;

/** A palette colour of the page, as the screen draws it. */
async function paletteColour(page: Page, name: string): Promise<Rgb> {
  return page.evaluate((n) => {
    const probe = document.createElement('div');
    probe.style.color = `var(--${n})`;
    document.body.append(probe);
    const m = getComputedStyle(probe)
      .color.match(/\d+(\.\d+)?/g)!
      .map(Number);
    probe.remove();
    return [m[0], m[1], m[2]] as [number, number, number];
  }, name);
}

test('the report pill lines up with the map credit, and My reports draws the stages as dots on a line', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await tapOn(page.getByTestId('account_button'));
  await tapOn(page.getByTestId('google_sign_in'));
  await tapOn(page.getByTestId('sim_google_mali'));
  await expect(page.getByTestId('toast')).toContainText('Signed in');
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });

  // the pill is as wide as the credit's brand text and its padding
  const face = page.getByTestId('report_pill_face').first();
  const brand = page.getByTestId('map_credit').first().locator('span').first();
  const faceBox = (await face.boundingBox())!;
  const brandBox = (await brand.boundingBox())!;
  expect(Math.abs(faceBox.width - (brandBox.width + 20))).toBeLessThanOrEqual(1);
  // and it stands right above the credit, their ends lined up
  const creditBox = (await page.getByTestId('map_credit').first().boundingBox())!;
  expect(faceBox.y + faceBox.height).toBeLessThanOrEqual(creditBox.y + 1);
  await page.screenshot({
    path: test.info().outputPath('report_pill.png'),
    clip: { x: 0, y: faceBox.y - 8, width: 200, height: creditBox.y + creditBox.height - faceBox.y + 16 },
  });

  await tapOn(page.getByTestId('report_pill').first());
  const long =
    'The list froze after I tapped a cart, then the map went blank and the buttons stopped answering. '.repeat(
      4,
    );
  await page.getByTestId('report_text').fill(long);
  await tapOn(page.getByTestId('report_send'));
  await expect(page.getByTestId('report_sent_no')).toContainText('P-');
  // the sent view's check mark is drawn, not a character of the font
  await expect(page.getByTestId('report_sent_check').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('report_sent_check')).toHaveText('');
  const no = ((await page.getByTestId('report_sent_no').textContent()) ?? '').match(/P-\d+/)![0];
  // the team fixes it without having marked it taken, and gives it a long title
  await sim.post('/__sim/problems/update', {
    no,
    st: 2,
    title: 'Cart list and map stop answering after a tap on a cart in a busy area. '.repeat(3),
  });
  await tapOn(page.getByTestId('report_see_progress'));

  const card = page.getByTestId(`problem_${no}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`problem_dot_${no}_2`)).toHaveAttribute('data-done', 'true');
  await expect(page.getByTestId(`problem_dot_${no}_1`)).toHaveAttribute('data-done', 'false');

  // the title at most four lines, the text below it three
  for (const [id, most] of [
    [`problem_title_${no}`, 4],
    [`problem_text_${no}`, 3],
  ] as const) {
    const lines = await page.getByTestId(id).evaluate((el) => {
      const lh = Number.parseFloat(getComputedStyle(el).lineHeight);
      return { shown: el.clientHeight / lh, full: el.scrollHeight / lh };
    });
    expect(Math.round(lines.shown)).toBe(most);
    expect(lines.full).toBeGreaterThan(most);
  }

  const live = await paletteColour(page, 'live');
  const dotOf = async (stage: number) => {
    const dot = page.getByTestId(`problem_dot_${no}_${stage}`);
    await dot.scrollIntoViewIfNeeded();
    const b = (await dot.boundingBox())!;
    return { cx: b.x + b.width / 2, cy: b.y + b.height / 2, r: b.width / 2 };
  };
  // a done dot: the live colour inside its edge, white on its check
  const done = await dotOf(2);
  expect(near(await pixel(page, done.cx - done.r * 0.65, done.cy), live)).toBe(true);
  const inDot = await shares(page, done, [live, [255, 255, 255]]);
  expect(inDot[0]).toBeGreaterThan(0.4);
  expect(inDot[1]).toBeGreaterThan(0.015);
  // a pending dot: a rim on the card's ground, empty in the middle
  const pending = await dotOf(1);
  const ground = await pixel(page, pending.cx - pending.r * 1.6, pending.cy);
  const middle = await pixel(page, pending.cx, pending.cy);
  const rim = await pixel(page, pending.cx - pending.r + 1, pending.cy);
  expect(near(middle, ground, 24)).toBe(true);
  expect(near(rim, ground, 60)).toBe(false);
  // the line into a done row in the live colour, into a pending row grey
  const into = async (stage: number) => {
    const b = (await page.getByTestId(`problem_line_${no}_${stage}`).boundingBox())!;
    return pixel(page, b.x + b.width / 2, b.y + b.height / 2);
  };
  expect(near(await into(1), live)).toBe(true);
  expect(near(await into(0), live)).toBe(false);
  await card.screenshot({ path: test.info().outputPath('problem_card.png') });
});
