/*
 * Feeds generated replies straight into the API client, without a server, and checks that each
 * call ends in one of three ways: a map, a well-typed ApiError or a TypeError. Each case builds
 * its own client around a function that returns the reply, while the simulated host stands behind
 * the session.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostMap, oddValue } from '../../sim/arbitraries';
import { createSimHost } from '../../sim/host';
import { setChannelTransport } from '../platform/channels';
import type { HttpResponse } from '../platform/http';
import { preferencesForTest } from '../platform/preferences';
import { Api, ApiError } from './api_client';

// Hundreds of generated cases: more than the default time on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  setChannelTransport(createSimHost());
  preferencesForTest();
});

const encoder = new TextEncoder();

/** A reply body: JSON of a generated value, a broken field of a failure reply, or bytes that are no JSON. */
const body = fc.oneof(
  fc
    .oneof(
      hostMap,
      oddValue,
      fc.record({ code: oddValue, field: oddValue, retryAfter: oddValue }, { requiredKeys: [] }),
    )
    .map((v) => {
      // Stringify returns undefined for some values, which become an empty body here, and throws
      // for others, such as a BigInt. Those become a lone bracket, which is broken JSON.
      try {
        return encoder.encode(JSON.stringify(v) ?? '');
      } catch {
        return encoder.encode('[');
      }
    }),
  fc.uint8Array({ maxLength: 16 }),
);

/**
 * The listed statuses come up often enough to reach branches such as 401; the range adds the
 * unusual ones.
 */
const reply: fc.Arbitrary<HttpResponse> = fc.record({
  status: fc.oneof(
    fc.constantFrom(200, 204, 400, 401, 403, 404, 409, 429, 500, 503),
    fc.integer({ min: 100, max: 599 }),
  ),
  headers: fc.oneof(
    fc.constant({}),
    fc.record({ 'retry-after': fc.oneof(fc.string(), fc.nat().map(String)) }),
  ),
  body,
});

describe('the API client over generated replies', () => {
  it('gives a map for a success, else its ApiError with well-typed fields or a TypeError for a field of the wrong type', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (r) => {
        const api = new Api(async () => r);
        try {
          const got = await api.post('/v1/x', {}, { auth: false });
          // If this fails, the assertion error lands in the catch below, where it is neither a
          // TypeError nor an ApiError and so still fails the case.
          expect(r.status >= 200 && r.status <= 299).toBe(true);
          expect(typeof got === 'object' && got !== null && !Array.isArray(got)).toBe(true);
        } catch (e) {
          if (e instanceof TypeError) return;
          expect(e).toBeInstanceOf(ApiError);
          const err = e as ApiError;
          expect(err.status).toBe(r.status);
          expect(typeof err.code).toBe('string');
          expect(err.field === null || typeof err.field === 'string').toBe(true);
          expect(err.retryAfter === null || Number.isInteger(err.retryAfter)).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });
});
