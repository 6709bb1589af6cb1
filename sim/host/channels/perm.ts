// The simulated permission channel: the state of each device permission the
// app asks through the host, and what the person answers when asked.

import type { ChannelValue } from '../../../src/platform/channels';
import type { HostChannel } from '../sim_host';

export type SimPermState = 'granted' | 'limited' | 'denied';
export type SimPermKind = 'notifications' | 'microphone' | 'camera' | 'photos';

const kinds: readonly SimPermKind[] = ['notifications', 'microphone', 'camera', 'photos'];

function kindOf(args: ChannelValue): SimPermKind | null {
  const kind = (args as { kind?: unknown } | null)?.kind;
  return kinds.includes(kind as SimPermKind) ? (kind as SimPermKind) : null;
}

export class SimPerms {
  /** The state of each permission; a new phone has none granted. */
  readonly state = new Map<SimPermKind, SimPermState>(kinds.map((k) => [k, 'denied']));
  /** What the person answers to each system question: true allows. */
  answers = new Map<SimPermKind, boolean>();
  /** `rationale`: whether the host shows a reason before asking for location. */
  constructor(private readonly rationale: () => boolean) {}

  /** Every permission granted, as on a phone set up before the first run. */
  grantAll(): void {
    for (const k of kinds) this.state.set(k, 'granted');
  }

  channel(): HostChannel {
    return {
      name: 'mavek/perm',
      methods: {
        locRationale: () => this.rationale(),
        status: (args) => {
          const kind = kindOf(args);
          return kind ? (this.state.get(kind) ?? 'denied') : 'denied';
        },
        request: (args) => {
          const kind = kindOf(args);
          if (!kind) return false;
          const now = this.state.get(kind);
          if (now === 'granted' || now === 'limited') return true;
          const yes = this.answers.get(kind) ?? true;
          if (yes) this.state.set(kind, 'granted');
          return yes;
        },
      },
    };
  }
}
