// Two phones, each its own browser context: a customer calls the demo
// vendor's cart and the vendor's phone takes the call, through the simulated
// back end. The screens of the call are not here; the services are driven
// as the screens will drive them.

import { inPage } from './call_phones';
import { expect, test } from './test';

test('a customer call crosses to the demo vendor and back: ring, take, chat, arrive, done', async ({
  phones,
}) => {
  test.setTimeout(60_000);
  const vendor = await phones.customer('lungdee');
  const customer = await phones.customer('mali');
  // the vendor's host line is up once its calls read as connected
  await expect
    .poll(() => inPage(vendor, (c) => c.vendorCalls().connected, null), { timeout: 10_000 })
    .toBe(true);

  const started = await inPage(
    customer,
    async (c, g) => {
      const r = await c
        .customerCall()
        .start(
          { id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' },
          new g.LatLng(13.7563, 100.5018),
          'blue gate',
          {
            it: [],
          },
        );
      return r.err;
    },
    null,
  );
  expect(started).toBeNull();

  const ringing = () =>
    inPage(
      vendor,
      (c) =>
        c
          .vendorCalls()
          .frame.pendingGroups.flat()
          .map((x) => x.note),
      null,
    );
  await expect.poll(ringing, { timeout: 10_000 }).toEqual(['blue gate']);
  const customerState = () => inPage(customer, (c) => c.customerCall().call?.st ?? null, null);
  expect(await customerState()).toBe('wait');

  expect(
    await inPage(vendor, (c) => c.vendorCalls().accept(c.vendorCalls().frame.calls[0]!, 6), null),
  ).toBeNull();
  await expect.poll(customerState).toBe('go');
  expect(await inPage(customer, (c) => c.customerCall().call?.eta, null)).toBe(6);

  // chat both ways
  await inPage(customer, (c) => void c.customerCall().sendChat({ x: 'I am by the blue gate' }), null);
  const job = await inPage(vendor, (c) => c.vendorCalls().frame.calls[0]!.job!, null);
  await expect
    .poll(() =>
      inPage(
        vendor,
        (c, _, j) =>
          c
            .vendorCalls()
            .lines(j)
            .map((m) => m.body),
        job,
      ),
    )
    .toEqual(['I am by the blue gate']);
  expect(
    await inPage(vendor, (c, _, j) => c.vendorCalls().sendChat(j, { x: 'Two minutes' }), job),
  ).toBeNull();
  await expect
    .poll(() =>
      inPage(customer, (c) => c.customerCall().msgs.map((m) => `${m.me ? 'me' : 'cart'}: ${m.body}`), null),
    )
    .toEqual(['me: I am by the blue gate', 'cart: Two minutes']);

  expect(
    await inPage(vendor, (c) => c.vendorCalls().ready(c.vendorCalls().frame.calls[0]!), null),
  ).toBeNull();
  await expect.poll(customerState).toBe('here');
  expect(await inPage(vendor, (c, _, j) => c.vendorCalls().endJob(j), job)).toBeNull();
  await expect.poll(() => inPage(customer, (c) => c.customerCall().call?.why ?? null, null)).toBe('done');
  await expect.poll(() => inPage(vendor, (c) => c.vendorCalls().frame.calls.length, null)).toBe(0);
});
