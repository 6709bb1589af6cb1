/*
 * Checks the two converters between the app's document values and the Firestore SDK's: toSdk on
 * the way out, fromSdk on the way in. Fixed examples cover nested stamps, SDK values that must
 * pass through and an awkward field name. Generated values then test two general rules, that a
 * round trip changes nothing and that no SDK stamp survives reading. No Firestore connection is
 * opened, as the converters work on plain values.
 */
import fc from 'fast-check';
import { Bytes, GeoPoint, serverTimestamp as sdkServerTimestamp, Timestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { FsTimestamp, serverTimestamp } from './firebase';
import { fromSdk, toSdk } from './firebase_device';

/**
 * Whole milliseconds on both sides of zero, so stamps before the epoch are drawn too.
 */
const millis = fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_999 });

/** Document values of ours: JSON values with time stamps at any depth. */
const ours = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.double({ noNaN: true }),
    fc.string(),
    millis.map((ms) => new FsTimestamp(ms)),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 4, noNullPrototype: true }),
  ),
})).value;

describe('document values across the SDK border', () => {
  it('turns time stamps nested in maps and lists into the SDK ones and back', () => {
    const at = new FsTimestamp(1_767_225_600_123);
    const sdk = toSdk({ openedAt: at, days: [{ from: at, note: 'x' }], sent: serverTimestamp }) as {
      openedAt: Timestamp;
      days: { from: Timestamp; note: string }[];
      sent: unknown;
    };
    expect(sdk.openedAt).toBeInstanceOf(Timestamp);
    expect(sdk.days[0]!.from.toMillis()).toBe(at.millis);
    expect(sdk.days[0]!.note).toBe('x');
    // The SDK's server time stamp is a marker without a time of its own, so it is compared with
    // isEqual instead of by its milliseconds.
    expect(sdkServerTimestamp().isEqual(sdk.sent as ReturnType<typeof sdkServerTimestamp>)).toBe(true);

    const read = fromSdk({ a: { b: [Timestamp.fromMillis(5), { c: Timestamp.fromMillis(-1000) }] } });
    expect(read).toEqual({ a: { b: [new FsTimestamp(5), { c: new FsTimestamp(-1000) }] } });
  });

  it.each([
    ['a geo point', new GeoPoint(13.75, 100.5)],
    ['bytes', Bytes.fromUint8Array(new Uint8Array([1, 2]))],
  ])('passes %s through unchanged', (_, value) => {
    expect(fromSdk({ v: [value] })).toEqual({ v: [value] });
    // toEqual would accept an equal copy; toBe demands the very same instance, even from inside a
    // list.
    expect((fromSdk({ v: [value] }) as { v: unknown[] }).v[0]).toBe(value);
  });

  it('keeps a field named like the prototype as a field', () => {
    // JSON.parse makes "__proto__" an ordinary own field, which an object literal would not. A
    // converter that copied it by plain assignment would set the prototype instead, and the field
    // would be missing from the keys.
    const read = fromSdk(JSON.parse('{"__proto__": {"at": 1}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__']);
  });

  it('reads back what it wrote, at every depth', () => {
    fc.assert(
      fc.property(ours, (value) => {
        expect(fromSdk(toSdk(value))).toEqual(value);
      }),
    );
  });

  it('never leaves an SDK time stamp in what it reads', () => {
    const sdkValues = fc.letrec<{ value: unknown }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.string(),
        fc.integer(),
        millis.map((ms) => Timestamp.fromMillis(ms)),
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(fc.string(), tie('value'), { maxKeys: 4, noNullPrototype: true }),
      ),
    })).value;
    // The instanceof test comes first because a Timestamp is itself an object; otherwise the
    // search goes down through lists and map values.
    const holdsSdkStamp = (v: unknown): boolean =>
      v instanceof Timestamp ||
      (Array.isArray(v)
        ? v.some(holdsSdkStamp)
        : v !== null && typeof v === 'object' && Object.values(v).some(holdsSdkStamp));
    // The property fails as soon as the predicate returns false, that is, when a stamp is left at
    // any depth.
    fc.assert(fc.property(sdkValues, (value) => !holdsSdkStamp(fromSdk(value))));
  });
});
