/*
 * Checks how host maps become launch actions and how the pending action is taken, replaced and
 * cleared. Actions arrive by pull: init, a return to the foreground or a host call makes the app
 * ask `takeLaunch`, and a valid answer replaces the pending one. The simulated host holds the
 * waiting action and records the calls, and it is new for each test, so call counts start from
 * zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { setLogSink } from '../core/log';
import { setChannelTransport } from '../platform/channels';
import { appLifecycle } from '../platform/lifecycle';
import { preferencesForTest } from '../platform/preferences';
import { LaunchAction, launch } from './launch_actions';
import { netBack } from './net_back';

let host: SimDevice;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
});

describe('LaunchAction.from', () => {
  it.each([
    ['a plain kind', { kind: 'vendor' }, { kind: 'vendor', shop: null, vendor: true }],
    ['a shop', { kind: 'shop', shop: 's1' }, { kind: 'shop', shop: 's1', vendor: false }],
    [
      'a voice call',
      { kind: 'voice_ans', shop: 'v1', name: 'Ann', vshop: 's2' },
      { name: 'Ann', vshop: 's2' },
    ],
    [
      'a fractional end time',
      { kind: 'sched_open', endAt: 1_700_000_000_123.9 },
      { endAt: 1_700_000_000_123 },
    ],
    ['an unknown kind', { kind: 'whatever' }, { kind: 'whatever', vendor: false }],
  ])('reads %s', (_, map, expected) => {
    // Just the listed fields are compared. The fractional end time is truncated to whole
    // milliseconds, and an unknown kind is still an action, merely not a vendor one.
    expect(LaunchAction.from(map)).toMatchObject(expected);
  });

  it.each([
    ['no kind', {}],
    ['a kind that is not text', { kind: 3 }],
    ['not a map', 'vendor'],
    ['null', null],
  ])('gives no action for %s', (_, value) => {
    expect(LaunchAction.from(value)).toBeNull();
  });

  // A wrong field type throws instead of giving null, so that take can log it. The slot is checked
  // although the action does not keep it.
  it.each([
    ['shop as a number', { kind: 'shop', shop: 5 }],
    ['slot as a number', { kind: 'shop', slot: 1 }],
    ['endAt as text', { kind: 'sched_open', endAt: 'soon' }],
  ])('fails on %s', (_, map) => {
    expect(() => LaunchAction.from(map)).toThrow(TypeError);
  });

  it.each(['sched_open', 'vendor', 'call', 'call_chat', 'call_dec', 'hot'])('%s is a vendor kind', (kind) => {
    expect(new LaunchAction(kind).vendor).toBe(true);
  });
});

describe('Launch', () => {
  it('takes the waiting action at init and leaves it when the host has none', async () => {
    host.customer.launch = { kind: 'shop', shop: 's1' };
    launch().init();
    // Init starts the take without awaiting it, so the action shows up some turns later.
    await vi.waitFor(() => expect(launch().action.value?.shop).toBe('s1'));
    await launch().take();
    // An answer without an action never overwrites the pending one; clearing is left to `done`.
    expect(launch().action.value?.shop).toBe('s1');
  });

  it('drops a malformed action, logging it, and keeps the pending one', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    launch().init();
    host.customer.launch = { kind: 'shop', shop: 's1' };
    await launch().take();
    host.customer.launch = { kind: 'shop', shop: 42 };
    await launch().take();
    // The TypeError is thrown before the assignment inside take, so the earlier action survives,
    // and take itself still resolves.
    expect(launch().action.value?.shop).toBe('s1');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^launch take: TypeError/);
  });

  it('done clears only the action it was given', async () => {
    launch().init();
    host.customer.launch = { kind: 'vendor' };
    await launch().take();
    const first = launch().action.value!;
    host.customer.launch = { kind: 'call' };
    await launch().take();
    // Actions are compared by identity, so finishing the first one late cannot wipe out the "call"
    // that has replaced it.
    launch().done(first);
    expect(launch().action.value?.kind).toBe('call');
    launch().done(launch().action.value!);
    expect(launch().action.value).toBeNull();
  });

  it('asks the host again on every return to the foreground', async () => {
    launch().init();
    await vi.waitFor(() => expect(host.calls('mavek/customer', 'takeLaunch')).toHaveLength(1));
    appLifecycle().moveTo('paused');
    appLifecycle().moveTo('resumed');
    appLifecycle().moveTo('paused');
    appLifecycle().moveTo('resumed');
    // One take from init and one for each of the two resumes make three; the pauses cause none.
    await vi.waitFor(() => expect(host.calls('mavek/customer', 'takeLaunch')).toHaveLength(3));
  });

  it('stops handling the host calls and the returns to the foreground once disposed', async () => {
    launch().init();
    await vi.waitFor(() => expect(host.calls('mavek/customer', 'takeLaunch')).toHaveLength(1));
    launch().dispose();
    // Dispose removes the channel handler, so a call into the app is refused instead of being
    // answered with null.
    await expect(host.callApp('mavek/customer', 'netBack')).rejects.toMatchObject({ code: 'unimplemented' });
    appLifecycle().moveTo('paused');
    appLifecycle().moveTo('resumed');
    // A take would be started without being awaited, so one microtask turn passes before the calls
    // are counted.
    await Promise.resolve();
    expect(host.calls('mavek/customer', 'takeLaunch')).toHaveLength(1);
  });

  it('handles the host calls: a new action, changed alerts and the network back', async () => {
    launch().init();
    const poked = vi.fn();
    netBack().addListener(poked);
    await host.customer.tapNotification(host, { kind: 'call_dec', shop: 'c9' });
    // No polling is needed here, because the handler awaits the take before it answers the host.
    expect(launch().action.value).toMatchObject({ kind: 'call_dec', shop: 'c9' });
    const bellsChanged = vi.fn();
    launch().bellsChanged.addListener(bellsChanged);
    await expect(host.callApp('mavek/customer', 'bellsChanged')).resolves.toBeNull();
    expect(bellsChanged).toHaveBeenCalledOnce();
    await host.callApp('mavek/customer', 'netBack');
    expect(poked).toHaveBeenCalledOnce();
    // The network and alert calls poke their own notifiers and leave the pending action alone.
    expect(launch().action.value).toMatchObject({ kind: 'call_dec' });
  });
});
