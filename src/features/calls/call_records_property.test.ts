/*
 * Feeds generated JSON to the readers of calls, chat lines and customers, and checks what holds
 * for whatever they are given. Where input may be refused, the read goes through readsOrRefuses,
 * which turns a FormatError into null and fails on other errors. The generators come from the
 * shared arbitraries, several mixed with oddValue so that malformed shapes turn up beside
 * plausible ones. The properties share no state, so they can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { callsFrameJson, chatLineJson, customerJson, oddValue, vCallJson } from '../../../sim/arbitraries';
import { FormatError } from '../../model/models';
import { ChatMsg, chatTextMax, VCall, VCallsFrame } from './call_records';
import { CustomerProfile } from './customer_profile';

/** A reader either gives its record or fails with FormatError, never anything else. */
function readsOrRefuses<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    // A failed expectation here throws out of the property, so fast-check reports the input that
    // raised the wrong kind of error.
    expect(e).toBeInstanceOf(FormatError);
    return null;
  }
}

describe('call record readers', () => {
  it('chat lines read or fail with a format error', () => {
    fc.assert(
      fc.property(fc.oneof(chatLineJson, oddValue), (json) => {
        const m = readsOrRefuses(() => ChatMsg.from(json));
        if (m) expect(typeof m.text).toBe('string');
      }),
    );
  });

  it('a chat text is kept whole up to 120 characters and cut at a character boundary past it', () => {
    // The units differ in UTF-16 length: the letters and the Thai tone mark take one code unit,
    // the thumb with skin tone and the flag four. maxLength counts units, so x.length can pass
    // 200.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', 'ก', '่', '👍🏽', '🇹🇭'), maxLength: 200 }), (x) => {
        const body = ChatMsg.from({ me: false, x, at: 1 })!.body!;
        if (x.length <= chatTextMax) expect(body).toBe(x);
        else {
          expect(body.length).toBeLessThanOrEqual(chatTextMax);
          expect(x.startsWith(body)).toBe(true);
          // A cut text must keep at least 113 code units, which stops a reader from passing by
          // dropping far more than the last character.
          expect(body.length).toBeGreaterThan(chatTextMax - 8);
        }
      }),
    );
  });

  it('a calls frame keeps only calls with a text id, and its views never throw', () => {
    fc.assert(
      fc.property(fc.oneof(callsFrameJson, oddValue), (json) => {
        const f = readsOrRefuses(() => VCallsFrame.from(json));
        if (!f) return;
        for (const c of f.calls) expect(typeof c.id).toBe('string');
        const grouped = f.pendingGroups.flat();
        expect(grouped.every((c) => c.waiting)).toBe(true);
        // The result is dropped; the call is made only to show that it does not throw for a group
        // the frame itself built.
        for (const g of f.pendingGroups) f.fullFor(g);
        const jobs = [...f.jobsById.values()].flat();
        // A call listed under a job is neither a pickup nor waiting, so it cannot also stand in
        // pickups or pendingGroups.
        expect(jobs.every((c) => !c.pickup && !c.waiting)).toBe(true);
        expect(f.pickups.every((c) => c.pickup && c.job !== null)).toBe(true);
        for (const c of f.calls) c.order?.main;
      }),
    );
  });

  it("whatever stands at a call's pickup code, the call reads as it does without one", () => {
    fc.assert(
      fc.property(vCallJson, oddValue, (json, cd) => {
        // Both reads start from the same rest, so a difference between them can come only from cd.
        const { cd: _, ...rest } = json as Record<string, unknown>;
        const without = readsOrRefuses(() => VCall.from(rest));
        const call = readsOrRefuses(() => VCall.from({ ...rest, cd }));
        // If the rest of the record is refused, adding a code must not make it readable.
        if (without === null) return void expect(call).toBeNull();
        expect({ ...call, pickupCode: null }).toEqual({ ...without, pickupCode: null });
        const code = call!.pickupCode;
        expect(code === null || Number.isInteger(code)).toBe(true);
        // Text is not converted: a cd of "12" must give null, not 12.
        if (typeof cd !== 'number') expect(code).toBeNull();
      }),
    );
  });

  it('one call reads or fails with a format error', () => {
    fc.assert(
      fc.property(fc.oneof(vCallJson, oddValue), (json) => void readsOrRefuses(() => VCall.from(json))),
    );
  });

  it('a customer record always reads, with whole numbers and text ids', () => {
    fc.assert(
      fc.property(customerJson, (json) => {
        // Called without readsOrRefuses, so even a FormatError fails this property.
        const p = CustomerProfile.from(json, 0);
        expect(Number.isInteger(p.terms) && Number.isInteger(p.termsV) && Number.isInteger(p.ns)).toBe(true);
        for (const b of p.blocked) expect(typeof b).toBe('string');
        expect(typeof p.suspended).toBe('boolean');
      }),
    );
  });
});
