/*
 * Sends call events through voiceLink, the way the call services reach the voice call, and checks
 * the state they lead to. registerVoice must run first, as the link is null until then. The voice
 * code loads on demand, so the tests wait for a state instead of reading it at once.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { voiceLink } from '../calls';
import { registerVoice, voiceCall } from '.';
import { bench } from './voice_call.testkit';

afterEach(() => {
  vi.useRealTimers();
});

it('the call services ring, end and set the push topic of the voice call through the link', async () => {
  const b = bench();
  expect(voiceLink()).toBeNull();
  registerVoice();
  // the voice call's code loads on the first event
  voiceLink()?.incoming('v1', 'Cart', 'shop1', false);
  await vi.waitFor(() => expect(voiceCall()).toMatchObject({ state: 'ringing', id: 'v1', name: 'Cart' }));
  voiceLink()?.remoteEnded('v1', 'busy');
  await vi.waitFor(() => expect(voiceCall()).toMatchObject({ state: 'ended', why: 'busy' }));
  await voiceLink()?.pushTopic('topic-1');
  await voiceLink()?.pushTopic(null);
  expect(b.host.calls('mavek/voice', 'pushTopic').map((c) => c.args)).toEqual(['topic-1', null]);
});

it('events handed to the voice call before its code is in keep their order', async () => {
  bench();
  registerVoice();
  voiceLink()?.incoming('v2', 'Cart', 'shop1', true);
  // Sent with no wait after the ring; if it overtook the ring, the call would not finish as
  // "ended".
  voiceLink()?.remoteEnded('v2', 'gone');
  await vi.waitFor(() => expect(voiceCall()).toMatchObject({ state: 'ended', id: 'v2', why: 'gone' }));
});
