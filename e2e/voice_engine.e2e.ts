// Two phones in one Chromium (a customer and the demo vendor, each its own
// context) call each other through the development voice page and the call
// screen over it, with the fake microphone and loopback candidates only.

import type { Page } from '@playwright/test';
import type { Phones } from './phones';
import { sim } from './sim';
import { expect, test } from './test';

const phone = (phones: Phones, account: string, shopId: string | null): Promise<Page> =>
  phones.voice({ account, shopId });

const num = async (page: Page, id: string) => Number(await page.getByTestId(id).textContent());

test('two phones dial, ring, answer and hear each other; a lost socket rejoins; hang-up reports once per side', async ({
  phones,
}) => {
  test.setTimeout(90_000);
  await sim.post('/__sim/voice/reset');
  const customer = await phone(phones, 'cust1', null);
  const vendor = await phone(phones, 'shop1', 'shop1');

  await customer.getByRole('button', { name: 'Dial shop' }).click();
  await expect(customer.getByTestId('state')).toHaveText('dialing');
  await expect(vendor.getByTestId('state')).toHaveText('ringing', { timeout: 10_000 });
  await vendor.getByTestId('vo_answer').click();
  for (const p of [customer, vendor])
    await expect(p.getByTestId('state')).toHaveText('live', { timeout: 15_000 });

  // audio flows both ways and is played
  for (const p of [customer, vendor]) {
    const before = await num(p, 'bytes');
    await expect.poll(() => num(p, 'bytes'), { timeout: 10_000 }).toBeGreaterThan(before);
    await expect.poll(() => num(p, 'energy'), { timeout: 10_000 }).toBeGreaterThan(0);
  }

  // the browser's own statistics read as a sample: loopback host candidates over UDP, audio arriving
  for (const p of [customer, vendor]) {
    // read in the page: the voice feature's module tree holds views that only the app's bundler loads
    const s = await p.evaluate(async () => {
      const voice = (await window.mavekModule!(
        '/src/features/voice/index.ts',
      )) as typeof import('../src/features/voice');
      const reports = ((await window.mavekVoiceStats?.()) ?? []) as Parameters<typeof voice.sampleOf>[0];
      const sample = voice.sampleOf(reports);
      return { ...sample, relay: sample.relay };
    });
    expect(s).toMatchObject({ lc: 'host', lp: 'udp', rp: 'udp' });
    // the far side may be learnt from its checks before its candidate arrives
    expect(['host', 'prflx']).toContain(s.rc);
    expect(s.recv).toBeGreaterThan(0);
    expect(Number.isFinite(s.rttMs)).toBe(true);
    expect(s.relay).toBe(false);
  }

  // mute takes the other side's level to about zero
  await expect.poll(() => num(vendor, 'level'), { timeout: 10_000 }).toBeGreaterThan(0.01);
  await customer.getByTestId('vo_mute').click();
  await expect.poll(() => num(vendor, 'level'), { timeout: 10_000 }).toBeLessThan(0.01);
  await customer.getByTestId('vo_mute').click();

  // the server closes the customer's socket: rejoin, then calm, audio still flowing
  await sim.post('/__sim/voice/drop/cust1', { code: 1001 });
  await expect(customer.getByTestId('reconnecting')).toHaveText('false', { timeout: 10_000 });
  await expect(customer.getByTestId('state')).toHaveText('live');
  const flowing = await num(vendor, 'bytes');
  await expect.poll(() => num(vendor, 'bytes'), { timeout: 10_000 }).toBeGreaterThan(flowing);

  // the network comes back on the customer's phone: one ICE restart, the call stays live
  // the page's own button lies under the call screen: the test presses it directly
  const netBack = customer.locator('button', { hasText: 'Network back' });
  await netBack.dispatchEvent('click');
  await netBack.dispatchEvent('click');
  await expect(customer.getByTestId('restarts')).toHaveText('1', { timeout: 10_000 });
  await expect(customer.getByTestId('reconnecting')).toHaveText('false', { timeout: 10_000 });
  await expect(customer.getByTestId('state')).toHaveText('live');
  const after = await num(customer, 'bytes');
  await expect.poll(() => num(customer, 'bytes'), { timeout: 10_000 }).toBeGreaterThan(after);

  // without the <audio> element nothing is played: bytes keep arriving, the played energy stands still
  await vendor.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-voice="remote"]');
    if (audio) audio.srcObject = null;
  });
  await vendor.waitForTimeout(1500);
  const [energy, bytes] = [await num(vendor, 'energy'), await num(vendor, 'bytes')];
  await expect.poll(() => num(vendor, 'bytes'), { timeout: 10_000 }).toBeGreaterThan(bytes);
  expect(await num(vendor, 'energy')).toBe(energy);

  // hang-up: one report per side, keys in order
  await customer.getByTestId('vo_hangup').click();
  for (const p of [customer, vendor])
    await expect(p.getByTestId('state')).toHaveText('ended', { timeout: 10_000 });
  for (const p of [customer, vendor]) {
    await p.getByRole('button', { name: 'Report' }).click();
    await p.getByRole('button', { name: 'Report' }).click();
  }
  await expect.poll(async () => (await sim.get<unknown[]>('/__sim/voice/reports')).length).toBe(2);
  const reports = await sim.get<Record<string, unknown>[]>('/__sim/voice/reports');
  for (const r of reports) {
    expect(Object.keys(r).slice(0, 5)).toEqual(['id', 'ms', 'relay', 'net', 'fail']);
    expect(r.fail).toBe('none');
    expect(r.ms as number).toBeGreaterThan(0);
  }
});
