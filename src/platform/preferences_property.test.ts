/*
 * Runs the preference store against generated keys and values instead of chosen ones. One property
 * writes a value through the setter of its kind and reads it from memory and after a reload; the
 * other plants raw text under a key and checks that the getters give a proper value or null.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { oddText } from '../../sim/arbitraries';
import { MemoryStringStore, Preferences } from './preferences';

// Hundreds of generated cases: more than the default time on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const text = fc.oneof(fc.string({ unit: 'binary' }), oddText);

describe('stored preferences', () => {
  it('read back each kind of value as it was kept, after a reload too', async () => {
    const value = fc.oneof(
      fc.record({ kind: fc.constant('string' as const), v: text }),
      fc.record({ kind: fc.constant('bool' as const), v: fc.boolean() }),
      fc.record({ kind: fc.constant('int' as const), v: fc.maxSafeInteger() }),
      fc.record({ kind: fc.constant('double' as const), v: fc.double({ noNaN: true }) }),
      fc.record({ kind: fc.constant('list' as const), v: fc.array(text, { maxLength: 4 }) }),
    );
    await fc.assert(
      fc.asyncProperty(text, value, async (key, { kind, v }) => {
        // A fresh store for each run, so a key left by an earlier run cannot answer for this one.
        const store = new MemoryStringStore({});
        const p = await Preferences.load(store);
        // Picks the getter by kind once, so the live and the reloaded preferences are read the
        // same way.
        const read = (q: Preferences) =>
          kind === 'string'
            ? q.getString(key)
            : kind === 'bool'
              ? q.getBool(key)
              : kind === 'int'
                ? q.getInt(key)
                : kind === 'double'
                  ? q.getDouble(key)
                  : q.getStringList(key);
        if (kind === 'string') await p.setString(key, v as string);
        else if (kind === 'bool') await p.setBool(key, v as boolean);
        else if (kind === 'int') await p.setInt(key, v as number);
        else if (kind === 'double') await p.setDouble(key, v as number);
        else await p.setStringList(key, v as string[]);
        // toEqual tells -0 from 0, so a generated -0 passes only because setDouble writes it as
        // "d:-0".
        expect(read(p)).toEqual(v);
        await p.flushed();
        expect(read(await Preferences.load(store))).toEqual(v);
      }),
      { numRuns: 500 },
    );
  });

  it('read a stored text of any form as a value of its kind or as nothing, never failing', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          text,
          text.map((t) => `i:${t}`),
          text.map((t) => `d:${t}`),
          text.map((t) => `l:${t}`),
        ),
        (raw) => {
          // The raw text goes in past the setters, so it may hold forms they would never write.
          const p = Preferences.inMemory({ k: raw });
          const i = p.getInt('k');
          const d = p.getDouble('k');
          const l = p.getStringList('k');
          expect(i === null || Number.isSafeInteger(i)).toBe(true);
          // Infinity is allowed here: "d:Infinity" decodes to a number, and only NaN is turned
          // away.
          expect(d === null || !Number.isNaN(d)).toBe(true);
          expect(l === null || l.every((x) => typeof x === 'string')).toBe(true);
          expect(
            [p.getString('k'), p.getBool('k')].every((x) => x === null || typeof x !== 'undefined'),
          ).toBe(true);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
