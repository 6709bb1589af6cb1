/*
 * Checks the encoder and the decoder with fixed pairs and with generated input, where Node's
 * Buffer serves as the reference. The fixed pairs cover each padding length, and the generated
 * text mixes valid, nearly valid and arbitrary strings.
 */
import fc from 'fast-check';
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

  // Without the line break six characters remain, which give floor(6 * 3 / 4) = 4 bytes.
  it('reads unpadded and wrapped input', () => {
    expect(base64ToBytes('Zm9v\nYg')).toEqual(enc('foob'));
  });

  // Each of these lengths leaves 1 when divided by 4, and the decoder refuses that before it looks
  // at a single character.
  it.each(['Zm9v!', 'Z', 'Zm9vY'])('refuses %j', (bad) => {
    expect(() => base64ToBytes(bad)).toThrow();
  });
});

describe('base64 over generated input', () => {
  it("encodes any bytes as Node's encoder does, and reads them back", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const coded = bytesToBase64(bytes);
        expect(coded).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(coded)).toEqual(bytes);
      }),
    );
  });

  it('reads any text either as the bytes that Node reads from it or not at all', () => {
    // Mostly base64 characters, so that many texts decode. The é lies outside the 128 entries of
    // the decoder's table.
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=\n é!';
    const texts = fc.oneof(fc.string({ unit: fc.constantFrom(...alphabet), maxLength: 24 }), fc.string());
    fc.assert(
      fc.property(texts, (text) => {
        let bytes: Uint8Array | null = null;
        try {
          bytes = base64ToBytes(text);
        } catch {
          // refused: fine, as long as nothing else happens
        }
        // Buffer skips characters it does not know instead of throwing, so the two are compared
        // only where the decoder accepted the text.
        if (bytes !== null) expect(Buffer.from(bytes)).toEqual(Buffer.from(text, 'base64'));
      }),
    );
  });
});
