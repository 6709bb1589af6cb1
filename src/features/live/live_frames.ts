// Reading the live service's frames. "snap" and "pos" each carry a zone's
// whole list of carts, so one whose list is missing or no list does not read
// at all and is skipped whole: taken as an empty list it would empty the map
// until the next good frame. (Rows that do not read are the feed's to judge.)

import { isJsonMap, type JsonMap } from '../../core/json';

export type LiveMsg =
  | { kind: 'state'; zone: string; connected: boolean; noShops: boolean; degraded: boolean }
  | { kind: 'want'; zone: string }
  | { kind: 'snap'; zone: string; now: number; x: JsonMap[] }
  | { kind: 'pos'; zone: string; now: number; p: unknown[][]; n: unknown[][] }
  | { kind: 'd'; zone: string; p: unknown[][] }
  | { kind: 'card'; zone: string; x: JsonMap[] }
  | { kind: 'queue'; zone: string; x: unknown[][] }
  | { kind: 'gone'; zone: string; now: number; x: unknown[][] };

export type LiveState = Extract<LiveMsg, { kind: 'state' }>;

/** A server frame as the watch acts on it. */
export type ServerFrame =
  | { t: 'hi'; brake: number; r10: boolean; pv: boolean; live: boolean }
  | { t: 'brake'; lvl: number }
  | { t: 'cut' }
  | { t: 'msg'; msg: LiveMsg }
  /** A "snap" or "pos" that does not read: skipped whole. */
  | { t: 'unreadable'; kind: 'snap' | 'pos' };

/**
 * The most shop objects a "card" frame is read for: a card tells of the few shops that just
 * changed, and no real server sends hundreds in one; the rest of a bigger one is dropped.
 */
export const cardShopsMax = 100;

export const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const intOr = (v: unknown, d: number): number => (isNum(v) ? Math.trunc(v) : d);

/** Integers by truncation; null for anything else. */
function intOf(v: unknown): number | null {
  return isNum(v) ? Math.trunc(v) : null;
}

function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

function rows(v: unknown): unknown[][] {
  return listOf(v).filter((r): r is unknown[] => Array.isArray(r));
}

export interface PosRow {
  id: string;
  cn: number;
  lat: number;
  lng: number;
  spd: number;
  hdg: number | null;
  t: number | null;
  ft: number | null;
}

/** A position row; null when it is not one (a position off the globe is not one either). */
export function posRow(r: unknown[]): PosRow | null {
  if (r.length < 8) return null;
  const [id, cn, lat, lng, spd, hdg, t, ft] = r;
  if (typeof id !== 'string' || !isNum(lat) || !isNum(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return {
    id,
    cn: intOr(cn, 0),
    lat,
    lng,
    spd: isNum(spd) ? spd : 0,
    hdg: isNum(hdg) ? hdg : null,
    t: isNum(t) ? Math.trunc(t) : null,
    ft: isNum(ft) ? Math.trunc(ft) : null,
  };
}

/** One text frame of "/v1/watch"; null for what is no frame of the protocol. */
export function readLiveFrame(zone: string, text: string): ServerFrame | null {
  if (text === 'pong') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(frame)) return null;
  const now = intOf(frame.now) ?? 0;
  switch (frame.t) {
    case 'hi':
      return {
        t: 'hi',
        brake: intOf(frame.brake) ?? 0,
        r10: frame.r10 === 1,
        pv: frame.pv === 1,
        live: frame.live !== false,
      };
    case 'snap':
      if (!Array.isArray(frame.x)) return { t: 'unreadable', kind: 'snap' };
      return { t: 'msg', msg: { kind: 'snap', zone, now, x: (frame.x as unknown[]).filter(isJsonMap) } };
    case 'pos':
      // "n" may be left out; the positions may not
      if (!Array.isArray(frame.p)) return { t: 'unreadable', kind: 'pos' };
      return { t: 'msg', msg: { kind: 'pos', zone, now, p: rows(frame.p), n: rows(frame.n) } };
    case 'd':
      return { t: 'msg', msg: { kind: 'd', zone, p: rows(frame.p) } };
    case 'card':
      return {
        t: 'msg',
        msg: { kind: 'card', zone, x: listOf(frame.x).filter(isJsonMap).slice(0, cardShopsMax) },
      };
    case 'cq':
      return { t: 'msg', msg: { kind: 'queue', zone, x: rows(frame.x) } };
    case 'g':
      return { t: 'msg', msg: { kind: 'gone', zone, now, x: rows(frame.x) } };
    case 'brake':
      return { t: 'brake', lvl: intOf(frame.lvl) ?? 0 };
    case 'ctl':
      return frame.mode === 'cut' ? { t: 'cut' } : null;
    case 'wk':
      return { t: 'msg', msg: { kind: 'want', zone } };
    default:
      return null;
  }
}
