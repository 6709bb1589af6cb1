// The plain records of a call's chat and of the vendor's calls as the host
// reports them: chat lines, calls, orders, the calls frame with the views the
// vendor's screens read, the pickup no-show rule and the cancel reason texts.
// Readers throw FormatError when a key holds a value of the wrong kind; the
// caller decides what a broken record costs.

import { LatLng } from '../../core/geodesy';
import { isJsonMap, type JsonMap } from '../../core/json';
import { S } from '../../lang/lang';
import { FormatError } from '../../model/models';
import { clipUtf16 } from '../../model/text_limits';
import { ChatChips } from './chat_chips';
import { OrderRules } from './order';

// ---- common reading rules

/** A JSON number made an integer toward zero; absent or null gives `def`. */
export function intKey(m: JsonMap, key: string, def: number): number;
export function intKey(m: JsonMap, key: string, def: null): number | null;
export function intKey(m: JsonMap, key: string, def: number | null): number | null {
  const v = m[key];
  if (v === undefined || v === null) return def;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FormatError(`${key}: not a number`);
  return Math.trunc(v) || 0;
}

/** A JSON number made an integer toward zero; anything else (absent, a text, an object) gives none. */
function looseIntKey(m: JsonMap, key: string): number | null {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : null;
}

function textOrNull(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FormatError(`${key}: not a text`);
  return v;
}

function nonEmptyText(m: JsonMap, key: string): string | null {
  const v = textOrNull(m, key);
  return v === null || v === '' ? null : v;
}

/** The text form of any JSON value; a value too deep to write gives the empty text. */
export function textForm(v: unknown, def: string): string {
  if (v === undefined || v === null) return def;
  if (typeof v === 'string') return v;
  if (typeof v !== 'object') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return '';
  }
}

/** [lat, lng, ...] of two numbers; anything else gives no position. */
export function posOf(v: unknown): LatLng | null {
  if (!Array.isArray(v) || v.length < 2) return null;
  const [lat, lng] = v;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return null;
  return new LatLng(lat, lng);
}

const oneOrTrue = (v: unknown): boolean => v === true || v === 1;

// ---- ChatMsg

/** The longest chat text either side may send; what a line carries past it is not shown. */
export const chatTextMax = 120;
/**
 * The most lines of the other side a call's chat holds (no real chat comes near); lines past it
 * are dropped, so a flood of lines cannot freeze the page.
 */
export const chatLinesMax = 300;

/** A received chat text within the length limit. */
export function chatText(text: string | null): string | null {
  // the cut looks only at the head, however long the line
  return text === null || text.length <= chatTextMax
    ? text
    : clipUtf16(text.slice(0, 2 * chatTextMax), chatTextMax);
}

export interface ChatMsgInit {
  me?: boolean;
  body?: string | null;
  chip?: string | null;
  clientKey?: string | null;
  photo?: string | null;
  gone?: boolean;
  at?: number;
  ok?: boolean | null;
  code?: string | null;
}

/** One chat line of a call, on either side. Immutable. */
export class ChatMsg {
  readonly me: boolean;
  readonly body: string | null;
  readonly chip: string | null;
  readonly clientKey: string | null;
  readonly photo: string | null;
  readonly gone: boolean;
  readonly at: number;
  readonly ok: boolean | null;
  readonly code: string | null;

  constructor(init: ChatMsgInit) {
    this.me = init.me ?? false;
    this.body = init.body ?? null;
    this.chip = init.chip ?? null;
    this.clientKey = init.clientKey ?? null;
    this.photo = init.photo ?? null;
    this.gone = init.gone ?? false;
    this.at = init.at ?? 0;
    this.ok = init.ok ?? null;
    this.code = init.code ?? null;
    Object.freeze(this);
  }

  static from(value: unknown): ChatMsg | null {
    if (!isJsonMap(value)) return null;
    const ok = value.ok;
    if (ok !== undefined && ok !== null && typeof ok !== 'boolean')
      throw new FormatError('ok: not a boolean');
    return new ChatMsg({
      me: value.me === true,
      body: chatText(textOrNull(value, 'x')),
      chip: textOrNull(value, 'q'),
      clientKey: textOrNull(value, 'k'),
      photo: textOrNull(value, 'p'),
      gone: value.gone === true,
      at: intKey(value, 'at', 0),
      ok: typeof ok === 'boolean' ? ok : null,
      code: textOrNull(value, 'code'),
    });
  }

  copyWith(change: Partial<ChatMsgInit>): ChatMsg {
    return new ChatMsg({ ...this, ...change });
  }

  /** The JSON form that `ChatMsg.from` reads, with only the keys that are set. */
  toJson(): JsonMap {
    const j: JsonMap = { me: this.me };
    if (this.body !== null) j.x = this.body;
    if (this.chip !== null) j.q = this.chip;
    if (this.clientKey !== null) j.k = this.clientKey;
    if (this.photo !== null) j.p = this.photo;
    if (this.gone) j.gone = true;
    j.at = this.at;
    if (this.ok !== null) j.ok = this.ok;
    if (this.code !== null) j.code = this.code;
    return j;
  }

  /** The display text: the chip's text when the code is known, else the typed text. */
  get text(): string {
    const chip = this.chip === null ? null : ChatChips.text(this.chip);
    return chip ?? this.body ?? '';
  }
}

// ---- orders

export interface VOrderLine {
  readonly name: string;
  readonly qty: number;
}

export class VOrder {
  constructor(
    readonly lines: readonly VOrderLine[],
    readonly seeFirst: boolean,
    readonly budget: number | null,
    readonly estimate: readonly [number, number] | null,
  ) {
    Object.freeze(this);
  }

  static from(value: unknown): VOrder | null {
    if (!isJsonMap(value)) return null;
    const it = value.it;
    if (it !== undefined && it !== null && !Array.isArray(it)) throw new FormatError('it: not a list');
    const lines: VOrderLine[] = [];
    for (const e of (it as unknown[] | null | undefined) ?? []) {
      if (!Array.isArray(e) || e.length < 2 || typeof e[0] !== 'string' || typeof e[1] !== 'number') continue;
      if (!Number.isFinite(e[1])) continue;
      lines.push(Object.freeze({ name: e[0], qty: Math.trunc(e[1]) }));
    }
    const b = intKey(value, 'b', null);
    const est = value.est;
    const estimate =
      Array.isArray(est) && est.length === 2 && est.every((x) => typeof x === 'number' && Number.isFinite(x))
        ? ([Math.trunc(est[0] as number), Math.trunc(est[1] as number)] as const)
        : null;
    return new VOrder(lines, oneOrTrue(value.see), b !== null && b >= 1 ? b : null, estimate);
  }

  get budgetText(): string | null {
    return this.budget === null ? null : S.odBudgetAbout(this.budget);
  }

  /** One line: the wanted items, "choose at the cart", the estimate. */
  get main(): string {
    const parts: string[] = [];
    if (this.lines.length > 0)
      parts.push(S.odWants(this.lines.map((l) => S.odItem(l.name, l.qty)).join(' · ')));
    if (this.seeFirst) parts.push(S.odSeeFirst);
    if (this.estimate) {
      const [a, b] = this.estimate;
      parts.push(S.odAbout(OrderRules.amount(a <= b ? [a, b] : [b, a])));
    }
    return parts.join(' · ');
  }
}

// ---- VCall

export interface VCallInit {
  id: string;
  group?: string;
  status?: string;
  name?: string;
  phone?: string;
  note?: string;
  job?: string | null;
  joinsJobId?: string | null;
  askedAt?: number;
  answerBy?: number;
  acceptedAt?: number | null;
  arrivedAt?: number | null;
  customerPos?: LatLng | null;
  meetPos?: LatLng | null;
  order?: VOrder | null;
  pickup?: boolean;
  /** The pickup code the customer shows at the cart, or null. */
  pickupCode?: number | null;
  boughtCount?: number | null;
  callCount?: number | null;
}

/** One customer call as the vendor sees it. Immutable. */
export class VCall {
  readonly id: string;
  readonly group: string;
  readonly status: string;
  readonly name: string;
  readonly phone: string;
  readonly note: string;
  readonly job: string | null;
  readonly joinsJobId: string | null;
  readonly askedAt: number;
  readonly answerBy: number;
  readonly acceptedAt: number | null;
  readonly arrivedAt: number | null;
  readonly customerPos: LatLng | null;
  readonly meetPos: LatLng | null;
  readonly order: VOrder | null;
  readonly pickup: boolean;
  readonly pickupCode: number | null;
  readonly boughtCount: number | null;
  readonly callCount: number | null;

  constructor(init: VCallInit) {
    this.id = init.id;
    this.group = init.group ?? init.id;
    this.status = init.status ?? 'wait';
    this.name = init.name ?? '';
    this.phone = init.phone ?? '';
    this.note = init.note ?? '';
    this.job = init.job ?? null;
    this.joinsJobId = init.joinsJobId ?? null;
    this.askedAt = init.askedAt ?? 0;
    this.answerBy = init.answerBy ?? 0;
    this.acceptedAt = init.acceptedAt ?? null;
    this.arrivedAt = init.arrivedAt ?? null;
    this.customerPos = init.customerPos ?? null;
    this.meetPos = init.meetPos ?? null;
    this.order = init.order ?? null;
    this.pickup = init.pickup ?? false;
    this.pickupCode = init.pickupCode ?? null;
    this.boughtCount = init.boughtCount ?? null;
    this.callCount = init.callCount ?? null;
    Object.freeze(this);
  }

  static from(value: unknown): VCall | null {
    if (!isJsonMap(value) || typeof value.id !== 'string') return null;
    return new VCall({
      id: value.id,
      group: nonEmptyText(value, 'g') ?? value.id,
      status: textForm(value.st, 'wait'),
      name: textForm(value.nm, ''),
      phone: textForm(value.ph, ''),
      note: textForm(value.n, ''),
      job: nonEmptyText(value, 'j'),
      joinsJobId: nonEmptyText(value, 'jn'),
      askedAt: intKey(value, 'at', 0),
      answerBy: intKey(value, 'ans', 0),
      acceptedAt: intKey(value, 'acc', null),
      arrivedAt: intKey(value, 'arr', null),
      customerPos: posOf(value.c),
      meetPos: posOf(value.p),
      order: VOrder.from(value.o),
      pickup: oneOrTrue(value.pk),
      // only shown on the pickup card: an odd code costs the code, not the whole frame
      pickupCode: looseIntKey(value, 'cd'),
      boughtCount: intKey(value, 'hb', null),
      callCount: intKey(value, 'ht', null),
    });
  }

  get waiting(): boolean {
    return this.status === 'wait';
  }
}

// ---- VCallsFrame

export class VCallsFrame {
  private _groups: VCall[][] | null = null;

  constructor(
    readonly now: number,
    readonly jobs: number,
    readonly max: number,
    readonly calls: readonly VCall[],
  ) {}

  static readonly empty = new VCallsFrame(0, 0, 3, []);

  static from(map: unknown): VCallsFrame {
    if (!isJsonMap(map)) throw new FormatError('calls frame: not an object');
    const x = map.x;
    if (x !== undefined && x !== null && !Array.isArray(x)) throw new FormatError('x: not a list');
    const calls: VCall[] = [];
    for (const e of (x as unknown[] | null | undefined) ?? []) {
      const c = VCall.from(e);
      if (c) calls.push(c);
    }
    return new VCallsFrame(intKey(map, 'now', 0), intKey(map, 'jobs', 0), intKey(map, 'max', 3), calls);
  }

  /** Waiting calls grouped by spot, the group with the earliest answer deadline first. */
  get pendingGroups(): VCall[][] {
    if (this._groups) return this._groups;
    const groups = new Map<string, VCall[]>();
    for (const c of this.calls) {
      if (!c.waiting) continue;
      const g = groups.get(c.group);
      if (g) g.push(c);
      else groups.set(c.group, [c]);
    }
    const earliest = (g: VCall[]): number => Math.min(...g.map((c) => c.answerBy));
    this._groups = [...groups.values()].sort((a, b) => earliest(a) - earliest(b));
    return this._groups;
  }

  get pickups(): VCall[] {
    const key = (c: VCall): number => c.acceptedAt ?? c.askedAt;
    return this.calls.filter((c) => c.pickup && !c.waiting && c.job !== null).sort((a, b) => key(a) - key(b));
  }

  get jobsById(): Map<string, VCall[]> {
    const out = new Map<string, VCall[]>();
    for (const c of this.calls) {
      if (c.waiting || c.job === null || c.pickup) continue;
      const list = out.get(c.job);
      if (list) list.push(c);
      else out.set(c.job, [c]);
    }
    return out;
  }

  joinsJob(group: readonly VCall[]): boolean {
    return group.some((c) => c.joinsJobId !== null);
  }

  fullFor(group: readonly VCall[]): boolean {
    if (group[0]?.pickup || this.joinsJob(group)) return false;
    return this.jobs >= this.max;
  }
}

// ---- rules and texts

export const PickupRules = Object.freeze({
  noShowOk(call: VCall, serverNow: number): boolean {
    return call.status === 'here' && call.arrivedAt !== null && serverNow - call.arrivedAt >= 1_200_000;
  },
});

const cancelReasons: Record<string, readonly [() => string, () => string]> = {
  p_soldout: [() => S.vd03VxSoldOut, () => S.vd03VxCsSoldOut],
  p_closing: [() => S.vd03VxClosing, () => S.vd03VxCsClosing],
  p_late: [() => S.vd03VxLate, () => S.vd03VxCsLate],
  mismatch: [() => S.vxRsMismatch, () => S.vxCsMismatch],
  cant_go: [() => S.vxRsCantGo, () => S.vxCsCantGo],
  cust_asked: [() => S.vxRsCustAsked, () => S.vxCsCustAsked],
};

export const VCancelReasons = Object.freeze({
  codes: Object.freeze(Object.keys(cancelReasons)),
  /** The customer's text of a vendor's cancel reason. */
  text(code: string | null): string {
    const r = code !== null && Object.hasOwn(cancelReasons, code) ? cancelReasons[code] : undefined;
    return r ? r[1]() : S.vxCsOther;
  },
  /** The vendor's button text of a cancel reason. */
  choice(code: string | null): string {
    const r = code !== null && Object.hasOwn(cancelReasons, code) ? cancelReasons[code] : undefined;
    return r ? r[0]() : S.vxRsOther;
  },
});
