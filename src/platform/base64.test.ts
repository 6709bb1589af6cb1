import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

const enc = (s: string) => new TextEncoder().encode(s);

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (plain, coded) => {
    expect(bytesToBase64(enc(plain))).toBe(coded);
    expect(base64ToBytes(coded)).toEqual(enc(plain));
  });

  it('round-trips every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
  });

  it('reads unpadded and wrapped input', () => {
    expect(base64ToBytes('Zm9v\nYg')).toEqual(enc('foob'));
  });

  it.each(['Zm9v!', 'Z', 'Zm9vY'])('refuses %j', (bad) => {
    expect(() => base64ToBytes(bad)).toThrow();
  });
});
