/*
 * Runs the readers of hosted files over generated input, well-formed and broken, and checks rules
 * that must hold for whatever comes out. The configuration and zone files are parsed directly,
 * while the shop files sit on a fake host that plays back a list of answers and records the paths
 * asked for. Report keys are compared in pairs.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { configJson, oddText, oddValue, shopFileJson, shopId, zoneFileJson } from '../../sim/arbitraries';
import { FormatError } from '../model/models';
import { AppConfig } from './app_config';
import type { ContentHost, HostAnswer } from './content_host';
import { reportKey } from './firestore_data';
import { ShopFiles } from './shop_files';
import { parseZoneFile } from './zone_files';

// Hundreds of generated cases: more than the default time on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

describe('the configuration over generated and broken files', () => {
  it('parses to null, a configuration within its bounds, or a FormatError; kept, it reads back the same', () => {
    fc.assert(
      fc.property(configJson, (j) => {
        let cfg: AppConfig | null;
        try {
          cfg = AppConfig.parse(j);
        } catch (e) {
          // A number key holding, say, a string throws `FormatError`; another kind of error fails
          // the property.
          expect(e).toBeInstanceOf(FormatError);
          return;
        }
        if (cfg === null) return;
        for (const n of [cfg.minBuild, cfg.blockBuild, cfg.brakeFloor, cfg.minCarts, cfg.fewCarts])
          expect(Number.isInteger(n)).toBe(true);
        expect(cfg.listRadiusKm >= 1 && cfg.listRadiusKm <= 10).toBe(true);
        expect(cfg.fewCarts >= 1 && cfg.fewCarts <= 20).toBe(true);
        // 0 means off and lies outside the range: a `farKm` of 5 becomes 10, one of -2 becomes 0.
        expect(cfg.farKm === 0 || (cfg.farKm >= 10 && cfg.farKm <= 30)).toBe(true);
        expect(cfg.zones === null || cfg.zones.every((z) => typeof z === 'string')).toBe(true);
        // Goes through JSON text as the kept copy does. -0 is written as "0" and `toEqual` tells
        // the two apart, so a whole number left at -0 would fail here.
        expect(AppConfig.parse(JSON.parse(JSON.stringify(cfg.toJson())))).toEqual(cfg);
      }),
      { numRuns: 500 },
    );
  });
});

describe('zone files over generated and broken files', () => {
  it('give null or a file of whole generation time whose entries all carry an id', () => {
    fc.assert(
      fc.property(fc.oneof(zoneFileJson, oddValue), (j) => {
        const file = parseZoneFile('z1:1:2', j, 5);
        if (file === null) return;
        expect(Number.isInteger(file.gen)).toBe(true);
        for (const e of file.x) expect(['string', 'number']).toContain(typeof e.id);
      }),
      { numRuns: 500 },
    );
  });
});

/** A content host that answers each GET with the next of `answers`, recording the paths. */
function hostAnswering(answers: (HostAnswer | null)[]) {
  const paths: string[] = [];
  // Only `get` exists; the cast hides that from the type checker, so another host method called by
  // `ShopFiles` would fail at run time.
  const host = {
    get: async (path: string) => {
      paths.push(path);
      // Once the list is used up the answer is null, the same as a host with no usable answer.
      return answers.shift() ?? null;
    },
  } as unknown as ContentHost;
  return { host, paths };
}

/**
 * 200 is listed twice to be drawn more often. Error statuses carry a value too, which must not end
 * up in the kept copy.
 */
const anyAnswer: fc.Arbitrary<HostAnswer | null> = fc.oneof(
  fc.constant(null),
  fc.record({
    status: fc.constantFrom(200, 200, 404, 500, 503, 599),
    value: fc.oneof(shopFileJson, oddValue),
  }),
);

describe('shop files over generated answers', () => {
  it('keep the earlier good copy unless the host says the file is gone or sends a new one', async () => {
    await fc.assert(
      fc.asyncProperty(shopFileJson, anyAnswer, async (good, next) => {
        let now = 0;
        const { host } = hostAnswering([{ status: 200, value: good }, next]);
        const files = new ShopFiles(host, () => now);
        await files.shop('s1');
        // With `maxAge` 0 and time moved on, the second call has to ask the host again.
        now = 1_000_000;
        const answer = await files.shop('s1', { maxAge: 0 });
        const replaced = next !== null && (next.status === 404 || next.status === 200);
        const isMap =
          next !== null &&
          typeof next.value === 'object' &&
          next.value !== null &&
          !Array.isArray(next.value);
        // A 404 makes the shop known to be gone (null) and a 200 with a map replaces the copy. A
        // 200 holding an array, a plain value or null keeps the good copy, as do no answer, 500,
        // 503 and 599.
        const expected = !replaced ? good : next.status === 404 ? null : isMap ? next.value : good;
        expect(answer).toEqual({ known: true, json: expected });
        expect(files.peekShop('s1')).toEqual(expected);
      }),
      { numRuns: 400 },
    );
  });

  it('never let an id shape the path: one segment under /s/, or no request at all', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(oddText, shopId, fc.string()), async (id) => {
        const { host, paths } = hostAnswering([]);
        const answer = await new ShopFiles(host, () => 0).shop(id);
        expect(answer).toEqual({ known: false, json: null });
        // An id that leads to no request leaves `paths` empty, which also passes.
        for (const p of paths) {
          expect(p).toMatch(/^\/s\/[^/?#]+\.json$/);
          // The slice drops "/s/" and ".json": "/s/a%2Fb.json" leaves "a%2Fb", which decodes to
          // "a/b".
          expect(decodeURIComponent(p.slice(3, -5))).toBe(id);
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('report keys', () => {
  it('two reports share a key only when they are about the same shop and photo', () => {
    // `fc.option` also yields null for the photo, and the small number range makes equal photos
    // likely.
    const target = fc.tuple(fc.oneof(shopId, oddText), fc.option(fc.nat(20)));
    fc.assert(
      fc.property(target, target, ([a, p], [b, q]) => {
        // Holds both ways: equal targets must share a key, and different ones must not.
        expect(reportKey(a, p) === reportKey(b, q)).toBe(a === b && p === q);
      }),
      { numRuns: 2000 },
    );
    // A plain join with "_" that left out a null photo would give "a_1" for both.
    expect(reportKey('a_1', null)).not.toBe(reportKey('a', 1));
  });
});
