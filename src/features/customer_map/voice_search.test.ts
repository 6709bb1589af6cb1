/*
 * Checks what listenFood makes of the device's answers, with a simulated host installed anew
 * before each test. Phrases pushed to the host's heard list are used up one per call, and a call
 * that finds none left gets the demo phrase. A failure or an answer that is not text must come out
 * as null rather than as an error.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oddValue } from '../../../sim/arbitraries';
import { createSimHost, installSimHost, type SimDevice } from '../../../sim/host';
import { langService, S } from '../../lang/lang';
import { listenFood } from './map_top_bar';

let host: SimDevice;
beforeEach(() => {
  host = installSimHost(createSimHost());
});
afterEach(() => vi.useRealTimers());

describe('voice search through the host', () => {
  it.each<[string, SimDevice['vendorCalls']['heard'][number], string | null]>([
    ['a phrase', 'khao soi', 'khao soi'],
    ['nothing heard', null, null],
    ['the host fails', new Error('busy'), null],
  ])('%s', async (_name, heard, want) => {
    host.vendorCalls.heard.push(heard);
    expect(await listenFood()).toBe(want);
  });

  it('a phrase after a delay comes when it is said; unscripted, the demo phrase', async () => {
    vi.useFakeTimers();
    host.vendorCalls.heard.push({ text: 'mango', afterMs: 1500 });
    host.vendorCalls.demo = 'noodle';
    let got: string | null | undefined;
    // Not awaited: the answer waits on the fake clock, which moves only in the lines below, so
    // awaiting here would hang.
    void listenFood().then((t) => (got = t));
    await vi.advanceTimersByTimeAsync(1499);
    expect(got).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toBe('mango');
    expect(await listenFood()).toBe('noodle');
    // Thai in a Thai app, English in any other
    const lang = langService().value.id === 'th' ? 'th' : 'en';
    // Both calls must have reached the host, the scripted one and the one answered by the demo
    // phrase, with the same arguments.
    expect(host.calls('mavek/calls', 'listen').map((c) => c.args)).toEqual([
      { lang, prompt: S.cmVoicePrompt },
      { lang, prompt: S.cmVoicePrompt },
    ]);
  });

  it('only a text answer counts as heard', async () => {
    await fc.assert(
      fc.asyncProperty(oddValue, async (answer) => {
        host.answer('mavek/calls', 'listen', answer, 1);
        const got = await listenFood();
        expect(got).toBe(typeof answer === 'string' ? answer : null);
      }),
      { numRuns: 60 },
    );
  });
});
