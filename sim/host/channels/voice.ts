// The simulated voice side of the host ("mavek/voice"): ringing, the keep-
// alive service, screen and proximity switches, the loudspeaker and the push
// topic, each kept as state a test or the development page reads; the
// carrier's name is scripted.

import { PlatformError } from '../../../src/platform/channels';
import type { HostChannel } from '../sim_host';

export type SimCarrier = { kind: 'text'; text: string } | { kind: 'empty' } | { kind: 'error' };

export class SimVoice {
  ringing: { id: string; name: string; shop: string } | null = null;
  service: { on: boolean; name: string } = { on: false, name: '' };
  keepOn = false;
  proximity = false;
  lockScreen = false;
  speaker = false;
  topic: string | null = null;
  /** The problem reply topic handed over last (null: withdrawn), and every hand-over in order. */
  problemTopic: string | null = null;
  readonly problemTopics: (string | null)[] = [];
  carrier: SimCarrier = { kind: 'text', text: 'Sim Mobile' };
  /** Told when the ringing notification shows or goes (the development app draws a stand-in). */
  onRing: ((ringing: { id: string; name: string; shop: string } | null) => void) | null = null;

  channel(): HostChannel {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      name: 'mavek/voice',
      methods: {
        ring: (args) => {
          const a = (args ?? {}) as Record<string, unknown>;
          this.ringing = { id: text(a.id), name: text(a.name), shop: text(a.shop) };
          this.onRing?.(this.ringing);
          return null;
        },
        ringCancel: () => {
          this.ringing = null;
          this.onRing?.(null);
          return null;
        },
        service: (args) => {
          const a = (args ?? {}) as Record<string, unknown>;
          this.service = { on: a.on === true, name: text(a.name) };
          return null;
        },
        keepOn: (on) => {
          this.keepOn = on === true;
          return null;
        },
        proximity: (on) => {
          this.proximity = on === true;
          return null;
        },
        lockScreen: (on) => {
          this.lockScreen = on === true;
          return null;
        },
        speaker: (on) => {
          this.speaker = on === true;
          return null;
        },
        problemTopic: (topic) => {
          this.problemTopic = typeof topic === 'string' ? topic : null;
          this.problemTopics.push(this.problemTopic);
          return null;
        },
        pushTopic: (topic) => {
          this.topic = typeof topic === 'string' ? topic : null;
          return null;
        },
        carrier: () => {
          if (this.carrier.kind === 'error') throw new PlatformError('unavailable', 'no carrier');
          return this.carrier.kind === 'text' ? this.carrier.text : '';
        },
      },
    };
  }
}
