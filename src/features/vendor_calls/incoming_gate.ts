// When the full-screen incoming-call page shows: a call group the vendor has
// not had in front of them arrives while the shop's tracker runs and the app
// is in the foreground. It also serves a notification's decline, reopens the
// page on request and, when the page closes, switches to vendor mode when
// there is work and announces an accept made on the card.

import type { AppMode } from '../../app/app_mode';
import type { Launch } from '../../app/launch_actions';
import type { ValueListenable } from '../../core/notifier';
import { ValueNotifier } from '../../core/notifier';
import { resettable, singleton } from '../../core/singleton';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle';
import type { VCall, VCallsFrame } from '../calls';

/** What the gate needs of the vendor call bridge. */
export interface GateCalls {
  readonly frame: VCallsFrame;
  refresh(): Promise<void>;
  cardShown(open: boolean, job?: boolean): void;
  addListener(listener: () => void): () => void;
}

export interface GateDeps {
  calls: GateCalls;
  running: ValueListenable<boolean>;
  lifecycle: AppLifecycle;
  launch: Launch;
  mode: Pick<AppMode, 'value' | 'set'>;
  /** Pushes the incoming-call page; settles when its route has ended, for whatever reason. */
  pushPage(gate: IncomingGate): Promise<unknown>;
}

export type GateState = 'idle' | 'showing' | 'postponed' | 'disposed';

type GateEvent = { k: 'open'; force: boolean } | { k: 'closed' } | { k: 'resumed' } | { k: 'dispose' };

/** A group's id: its first call's group id. */
export const groupId = (group: readonly VCall[]): string => group[0]?.group ?? '';

/** What the card's accepts leave for the gate and the dashboard. */
class CardAccepts {
  /** "pk" or "job" after a successful accept on the card, until the gate consumes it. */
  kind: 'pk' | 'job' | null = null;
  /** Whether the accept last announced was a pickup order. */
  pickup = false;
  /** Counts accepts made on the card, announced when the page closes. */
  readonly count = new ValueNotifier(0);
  /** Whether the gate's page is on screen. */
  pageOpen = false;
  announce(): void {
    if (this.kind === null) return;
    this.pickup = this.kind === 'pk';
    this.kind = null;
    this.count.value += 1;
  }
  dispose(): void {
    this.count.dispose();
  }
}

const cardAccepts = singleton(() => new CardAccepts());

/** The process-wide counter the dashboard follows: its jobs tab for a pickup, else its map tab. */
export function acceptedFromCard(): ValueListenable<number> {
  return cardAccepts().count;
}

/** Whether the accept last announced through `acceptedFromCard` was a pickup order. */
export function acceptedPickup(): boolean {
  return cardAccepts().pickup;
}

/** Written by the card after a successful accept. */
export function noteCardAccept(kind: 'pk' | 'job'): void {
  const acc = cardAccepts();
  acc.kind = kind;
  // the accepted call's new frame can close the page before the accept's answer arrives
  if (!acc.pageOpen) acc.announce();
}

const away = (s: AppLifecycleState): boolean => s === 'paused' || s === 'hidden' || s === 'detached';

export class IncomingGate {
  readonly declineAsk = new ValueNotifier<string | null>(null);
  readonly selected = new ValueNotifier<string | null>(null);
  private readonly seen = new Set<string>();
  private state: GateState = 'idle';
  private resumeForce = false;
  private stops: (() => void)[] = [];

  constructor(private readonly deps: GateDeps) {}

  get current(): GateState {
    return this.state;
  }

  get showing(): boolean {
    return this.state === 'showing';
  }

  /** Ids of the groups the vendor already had the page for. */
  get seenIds(): readonly string[] {
    return [...this.seen];
  }

  /** Subscribes; the view calls `afterFirstFrame` once it is on screen. */
  attach(): void {
    const d = this.deps;
    this.stops = [
      d.calls.addListener(() => this.check()),
      d.running.addListener(() => this.check()),
      d.launch.action.addListener(() => void this.onLaunch()),
      d.lifecycle.observe((s) => {
        if (!away(s)) this.transit({ k: 'resumed' });
      }),
    ];
  }

  afterFirstFrame(): void {
    this.check();
    void this.onLaunch();
  }

  pending(): VCall[][] {
    return this.deps.running.value ? this.deps.calls.frame.pendingGroups : [];
  }

  check(): void {
    if (this.state === 'disposed') return;
    const groups = this.pending();
    const now = new Set(groups.map(groupId));
    for (const id of [...this.seen]) if (!now.has(id)) this.seen.delete(id);
    if (groups.length > 0 && this.state !== 'showing' && groups.some((g) => !this.seen.has(groupId(g))))
      this.transit({ k: 'open', force: false });
  }

  /** Reopens the page, on `group` or on the list; only `selected` changes while it shows. */
  reopen(group: string | null): void {
    if (this.state === 'disposed') return;
    this.selected.value = group;
    this.transit({ k: 'open', force: true });
  }

  private transit(ev: GateEvent): void {
    switch (ev.k) {
      case 'open': {
        if (this.state === 'disposed' || this.state === 'showing' || this.pending().length === 0) return;
        if (away(this.deps.lifecycle.value)) {
          // a forced request already waiting stays forced
          this.resumeForce = this.state === 'postponed' ? this.resumeForce || ev.force : ev.force;
          this.state = 'postponed';
          return;
        }
        if (ev.force) this.seen.clear();
        this.state = 'showing';
        cardAccepts().pageOpen = true;
        this.deps.calls.cardShown(true);
        void this.deps.pushPage(this).then(() => this.transit({ k: 'closed' }));
        return;
      }
      case 'closed': {
        const live = this.state !== 'disposed';
        if (live) {
          this.state = 'idle';
          this.selected.value = null;
        }
        const frame = this.deps.calls.frame;
        this.deps.calls.cardShown(false, frame.jobsById.size > 0);
        const acc = cardAccepts();
        acc.pageOpen = false;
        if (!live) {
          acc.kind = null;
          return;
        }
        for (const g of this.pending()) this.seen.add(groupId(g));
        if ((frame.jobsById.size > 0 || frame.pickups.length > 0) && !this.deps.mode.value)
          void this.deps.mode.set(true);
        acc.announce();
        return;
      }
      case 'resumed': {
        if (this.state !== 'postponed') return;
        const force = this.resumeForce;
        this.resumeForce = false;
        this.state = 'idle';
        if (force) this.transit({ k: 'open', force: true });
        else this.check();
        return;
      }
      case 'dispose': {
        for (const stop of this.stops) stop();
        this.stops = [];
        this.state = 'disposed';
        this.declineAsk.dispose();
        this.selected.dispose();
        return;
      }
    }
  }

  /** A notification's decline: the page opens on that call's group with its decline sheet. */
  async onLaunch(): Promise<void> {
    const a = this.deps.launch.action.value;
    if (a?.kind !== 'call_dec' || this.state === 'disposed') return;
    this.deps.launch.done(a);
    const callId = a.shop;
    await this.deps.calls.refresh();
    if (this.current === 'disposed') return;
    const call = this.deps.calls.frame.calls.find((c) => c.id === callId);
    // the request names one customer: it is never kept for a page that does not show that call
    if (call?.waiting && this.pending().some((g) => g.includes(call))) {
      this.selected.value = call.group;
      this.declineAsk.value = call.id;
    }
    this.transit({ k: 'open', force: true });
  }

  dispose(): void {
    this.transit({ k: 'dispose' });
  }
}

/** The one gate of the signed-in home, for the screens that reopen the page. */
export const activeGate = resettable<IncomingGate | null>(() => null);
