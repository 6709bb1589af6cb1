/*
 * Drives the alert switches and the job push topic against a simulated phone and reads back what
 * reached its native side. A fresh SimDevice becomes the channel transport before each test, so
 * the recorded alerts and topics start with that test. Restarts are played by resetting the
 * services while the same string store is loaded again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SimDevice } from '../../../sim/host';
import { runStartLoad } from '../../app/start_loads';
import { resetServices } from '../../core/singleton';
import { setChannelTransport } from '../../platform/channels';
import { loadPreferences, MemoryStringStore, type StringStore } from '../../platform/preferences';
import { callAlertPrefs } from './call_alert_prefs';
import { JobPush } from './job_push';
import { installVendorPush } from './vendor_push_wiring';

let device: SimDevice;

beforeEach(() => {
  device = new SimDevice();
  setChannelTransport(device);
});

const hex = '0123456789abcdef0123456789abcdef';

describe('call alert switches', () => {
  it('a fresh install reports all three alerts on to the host', async () => {
    await callAlertPrefs().load();
    expect(callAlertPrefs().loaded).toBe(true);
    expect(device.vendorCalls.alerts).toEqual({ speak: true, sound: true, vibrate: true });
  });

  it('turning sound off stores it, pushes all three and survives a restart', async () => {
    const store = new MemoryStringStore();
    await loadPreferences(store);
    await callAlertPrefs().load();
    await callAlertPrefs().setSound(false);
    expect(device.vendorCalls.alerts).toEqual({ speak: true, sound: false, vibrate: true });
    resetServices();
    // Cleared so that the last expectation can only be met by the push that load() itself makes
    // after the restart.
    device.vendorCalls.alerts = null;
    await loadPreferences(store);
    await callAlertPrefs().load();
    expect(callAlertPrefs().nativeArgs).toEqual({ speak: true, sound: false, vibrate: true });
    expect(device.vendorCalls.alerts).toEqual({ speak: true, sound: false, vibrate: true });
  });

  it('are loaded by the start load the vendor push install registers, not at the install', async () => {
    installVendorPush();
    // load() sets loaded before its first await, so a load begun by the install, even one
    // microtask late, would already show here.
    await Promise.resolve();
    expect(callAlertPrefs().loaded).toBe(false);
    expect(device.callNames()).not.toContain('mavek/calls.setCallAlerts');
    await runStartLoad('callAlertPrefs');
    expect(callAlertPrefs().loaded).toBe(true);
    expect(device.vendorCalls.alerts).toEqual({ speak: true, sound: true, vibrate: true });
  });

  it('a store that fails and a host that fails leave the switches as set', async () => {
    const broken: StringStore = {
      loadAll: async () => ({}),
      set: async () => {
        throw new Error('disk full');
      },
      remove: async () => {},
    };
    await loadPreferences(broken);
    device.fail('mavek/calls', 'setCallAlerts', 'gone');
    await callAlertPrefs().load();
    // set() changes the field before it stores or pushes and swallows what either throws, so
    // vibrate reads false although the store refused it.
    await callAlertPrefs().setVibrate(false);
    expect(callAlertPrefs().nativeArgs).toEqual({ speak: true, sound: true, vibrate: false });
  });
});

describe('job push', () => {
  // A refused topic is still handed over, as null, so the host hears about every sync. The
  // upper-case row keeps 32 digits, which leaves the letter case as the only reason to refuse it.
  it.each<[string, unknown, string | null]>([
    ['a topic', `j_${hex}`, `j_${hex}`],
    ['an upper-case digit', `j_${hex.slice(0, 31)}A`, null],
    ['31 digits', `j_${hex.slice(1)}`, null],
    ['33 digits', `j_${hex}0`, null],
    ['no topic', undefined, null],
    ['a number', 42, null],
    ['a topic with a line break after it', `j_${hex}\n`, null],
  ])('%s', async (_, jt, handed) => {
    await JobPush.sync(jt);
    expect(device.customer.jobTopics).toEqual([handed]);
  });

  it.each<[unknown, string | null]>([
    ['th', 'th'],
    ['en', 'en'],
    ['0', '0'],
    ['', null],
    ['TH', null],
    [0, null],
    [null, null],
  ])('host state %j gives the header %j', async (word, header) => {
    device.customer.pushState = word;
    await JobPush.sync(`j_${hex}`);
    expect(JobPush.header).toBe(header);
  });

  it('a failing host gives no header', async () => {
    await JobPush.sync(`j_${hex}`);
    // A header has to be in place first; the null below then shows that a failed read drops the
    // old header instead of keeping it.
    expect(JobPush.header).toBe('th');
    device.fail('mavek/customer', 'jobPushState', 'gone');
    await JobPush.sync(`j_${hex}`);
    expect(JobPush.header).toBeNull();
  });

  it('after sign-out the header is gone even when clearing the topic failed', async () => {
    await JobPush.sync(`j_${hex}`);
    device.fail('mavek/customer', 'jobTopic', 'gone');
    await JobPush.signedOut();
    expect(JobPush.header).toBeNull();
  });
});
