/*
 * Drives one voice call through random sequences of up to 14 steps and checks after each step that
 * its resources stay bounded. A step is a user operation, a server frame, a socket loss, a peer
 * state change, a wait or a refusal, applied to the fakes held by the bench. After the last step a
 * longer run checks that a finished call has also let go of its socket.
 */
import fc from 'fast-check';
import { afterEach, expect, it, vi } from 'vitest';
import { voiceFrameJson } from '../../../sim/arbitraries';
import { netBack } from '../../app/net_back';
import { resetSingletons } from '../../core/singleton';
import type { RtcConnectionState } from '../../platform/webrtc';
import { bench } from './voice_call.testkit';

afterEach(() => {
  vi.useRealTimers();
});

type Step =
  | {
      op:
        | 'dial'
        | 'dialJob'
        | 'incoming'
        | 'answer'
        | 'decline'
        | 'hangUp'
        | 'dismiss'
        | 'mute'
        | 'speaker'
        | 'report'
        | 'net';
    }
  | { frame: Record<string, unknown> }
  | { lose: number }
  | { conn: RtcConnectionState }
  | { wait: number }
  | { refuse: 'mic' | 'socket' };

/**
 * The frame entry has weight 3 against 1 for each of the other five, so about 3 of 8 steps are
 * frames.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    op: fc.constantFrom(
      'dial',
      'dialJob',
      'incoming',
      'answer',
      'decline',
      'hangUp',
      'dismiss',
      'mute',
      'speaker',
      'report',
      'net',
    ),
  }) as fc.Arbitrary<Step>,
  { weight: 3, arbitrary: fc.record({ frame: voiceFrameJson }) },
  fc.record({ lose: fc.constantFrom(1000, 1001, 1006, 4003, 4008) }),
  fc.record({ conn: fc.constantFrom<RtcConnectionState>('connected', 'disconnected', 'failed', 'closed') }),
  fc.record({ wait: fc.constantFrom(0, 300, 2000, 5000, 30_000, 60_000) }),
  fc.record({ refuse: fc.constantFrom<'mic' | 'socket'>('mic', 'socket') }),
);

it('never throws out, and never holds two peers, two sockets, or after the end an open microphone', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { maxLength: 14 }), async (steps) => {
      // The property body runs many times within one test, and again while shrinking, so shared
      // state must not carry over from the previous sequence.
      resetSingletons();
      const b = bench();
      const c = b.call;
      for (const s of steps) {
        if ('op' in s) {
          // Typed as a Record over the op union, so a new op without an entry here fails to
          // compile.
          const run: Record<typeof s.op, () => unknown> = {
            dial: () => c.dialShop('shop1', 'Cart', null),
            dialJob: () => c.dialJob('me1', 'job1', 'Ann', null),
            incoming: () => c.incoming('v1', 'Ann', 'me1', false),
            answer: () => c.answer(),
            decline: () => c.decline(),
            hangUp: () => c.hangUp(),
            dismiss: () => c.dismiss(),
            mute: () => c.toggleMute(),
            speaker: () => c.toggleSpeaker(),
            report: () => c.report(),
            net: () => netBack().notifyListeners(),
          };
          // The result is not awaited, so a later step can overtake an operation still under way.
          // A synchronous throw fails the property at once.
          void run[s.op]();
        } else if ('frame' in s) b.opener.end?.push(s.frame);
        else if ('lose' in s) b.opener.end?.finish(s.lose);
        else if ('conn' in s) b.rtc.peer?.state(s.conn);
        else if ('wait' in s) await b.run(s.wait);
        else if (s.refuse === 'mic') b.rtc.refuseMic = !b.rtc.refuseMic;
        else b.opener.answers.push({ kind: 'fail' });
        await b.run();
        expect(b.rtc.openPeers).toBeLessThanOrEqual(1);
        expect(b.opener.openEnds).toBeLessThanOrEqual(1);
        // The socket is left out here, since it is held to zero only after the final run.
        if (c.state === 'idle' || c.state === 'ended') {
          expect(b.rtc.openMics).toBe(0);
          expect(b.rtc.openPeers).toBe(0);
        }
      }
      await b.run(70_000);
      if (c.state === 'ended' || c.state === 'idle') expect(b.opener.openEnds).toBe(0);
    }),
    { numRuns: 80 },
  );
});
