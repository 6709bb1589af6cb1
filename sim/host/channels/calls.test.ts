import { describe, expect, it } from 'vitest';
import { VCallsFrame } from '../../../src/features/calls';
import { createSimHost } from '../index';

const at = { lat: 18.8, lng: 98.99 };

describe('calls put into the vendor’s frame', () => {
  it.each([
    ['waiting', { waiting: true, customer: true, meet: false, job: false, pickup: false }],
    ['meetOnly', { waiting: true, customer: false, meet: true, job: false, pickup: false }],
    ['accepted', { waiting: false, customer: false, meet: true, job: true, pickup: false }],
    ['pickup', { waiting: false, customer: false, meet: false, job: false, pickup: true }],
  ] as const)('%s reads back as that kind of call and tells the app', async (kind, want) => {
    const host = createSimHost();
    const heard: unknown[] = [];
    host.setHandler('mavek/calls', async (method) => void heard.push(method));
    const id = await host.putCall(kind, at);
    const frame = VCallsFrame.from(JSON.parse(host.vendorCalls.frameText(host.now())));
    const c = frame.calls.find((x) => x.id === id)!;
    expect({
      waiting: c.waiting,
      customer: c.customerPos !== null,
      meet: c.meetPos !== null,
      job: frame.jobsById.has(c.job ?? ''),
      pickup: frame.pickups.includes(c),
    }).toEqual(want);
    expect(frame.jobs).toBe(want.job ? 1 : 0);
    expect(heard).toEqual(['frame']);
  });

  it('takes one call out, or all of them', async () => {
    const host = createSimHost();
    const a = await host.putCall('waiting', at);
    await host.putCall('accepted', at);
    await host.takeOutCalls(a);
    expect(host.vendorCalls.calls).toHaveLength(1);
    expect(host.vendorCalls.jobs).toBe(1);
    await host.takeOutCalls();
    expect(host.vendorCalls.calls).toEqual([]);
    expect(host.vendorCalls.jobs).toBe(0);
  });
});
