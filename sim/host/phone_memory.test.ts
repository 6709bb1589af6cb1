/*
 * Checks what outlives a restart by saving from one simulated host and restoring into a second one
 * that shares only an in-memory store. A property test then restores from arbitrary text, where
 * the host must keep to its known states whatever the store holds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createSimHost } from './index';
import { restoreBattery, restorePermissions, savePhoneMemory } from './phone_memory';

const memory = () => {
  let text: string | null = null;
  return {
    load: () => text,
    save: (t: string) => {
      text = t;
    },
  };
};

describe("the simulated phone's own settings across a restart", () => {
  it('come back as they were left', () => {
    const store = memory();
    const before = createSimHost();
    before.tracking.phone.battery = true;
    before.perms.state.set('notifications', 'granted');
    before.location.permission = 'always';
    savePhoneMemory(before, store);

    const after = createSimHost();
    // SimPhoneSettings starts with battery true, so without this the expectation below would hold
    // even if restoring did nothing.
    after.tracking.phone.battery = false;
    restorePermissions(after, store);
    restoreBattery(after, store);
    expect(after.tracking.phone.battery).toBe(true);
    expect(after.perms.state.get('notifications')).toBe('granted');
    expect(after.perms.state.get('camera')).toBe('denied');
    expect(after.location.permission).toBe('always');
  });

  it('any stored text leaves a phone with known states only', () => {
    const states = ['granted', 'limited', 'denied'];
    // Plain strings that mostly fail to parse, valid JSON of any shape, and records with the right
    // keys but mostly wrong values.
    const text = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record({
          battery: fc.anything(),
          perms: fc.dictionary(fc.constantFrom('notifications', 'camera', 'x', '__proto__'), fc.anything()),
          location: fc.oneof(fc.anything(), fc.constantFrom('always', 'denied', 'weird')),
        })
        .map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(text, (t) => {
        const host = createSimHost();
        const store = { load: () => t, save: () => {} };
        restorePermissions(host, store);
        restoreBattery(host, store);
        expect(typeof host.tracking.phone.battery).toBe('boolean');
        for (const s of host.perms.state.values()) expect(states).toContain(s);
        // Restoring sets only kinds already in the map, so a stored "x" must not add an entry.
        expect(host.perms.state.size).toBe(4);
        expect(['denied', 'deniedForever', 'whileInUse', 'always']).toContain(host.location.permission);
      }),
    );
  });
});
