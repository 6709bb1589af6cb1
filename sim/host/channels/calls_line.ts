// The simulated host's line to the back end's calls: while a vendor is signed
// in it keeps one socket to the shop's calls, feeds what arrives to the calls
// channel and carries the vendor's actions back; a dropped line is dialled
// again on the next look.

import { type Cancel, Timers } from '../../../src/core/timers';
import type { SimHost } from '../sim_host';
import type { SimCalls } from './calls';
import type { SimSessionStore } from './session';

/** What the line needs of a WebSocket. */
export interface LineSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
}

export interface CallsLineDeps {
  host: SimHost;
  calls: SimCalls;
  session: SimSessionStore;
  /** "ws://host:port" of the simulated back end. */
  wsBase: string;
  open?: (url: string) => LineSocket;
  everyMs?: number;
  /** The cart's broadcast position while the shop's tracker runs, else null. */
  position?: () => { lat: number; lng: number } | null;
}

const openState = 1;
/**
 * The host pings its line every 30 s, as the app pings the customer's call line, and takes it for
 * lost when a ping goes by with nothing heard since the one before: silence counted in pings, not
 * in time, holds when the phone's clock jumps.
 */
export const linePingMs = 30_000;
/** How often the position of a cart that stands is told again. */
const standingResendMs = 60_000;

/** Starts the line; the returned function stops it. */
export function linkVendorCalls({
  host,
  calls,
  session,
  wsBase,
  open = (url) => new WebSocket(url) as unknown as LineSocket,
  everyMs = 1000,
  position = () => null,
}: CallsLineDeps): () => void {
  let line: { shop: string; socket: LineSocket } | null = null;
  let sentAt = '';
  const timers = new Timers();
  // a line that went quiet without closing (half-open) is taken for lost and dialled again
  let stopPings: Cancel | null = null;
  let unanswered = false;
  let sentWhen = 0;
  // the back end learns where the cart is, as the host's position service tells it: on each move,
  // and for a cart that stands, again every minute, so the back end knows the shop is still there
  const tellPosition = (): void => {
    const p = position();
    const key = p ? `${p.lat},${p.lng}` : '';
    // once the service stops, the back end hears that the cart no longer says where it is
    if (!line || line.socket.readyState !== openState) return;
    if (key === sentAt && (p === null || Date.now() - sentWhen < standingResendMs)) return;
    sentAt = key;
    sentWhen = Date.now();
    line.socket.send(JSON.stringify(p ? { t: 'vpos', lat: p.lat, lng: p.lng } : { t: 'vpos', off: 1 }));
  };
  const tellApp = (): void => {
    if (host.hasAppHandler('mavek/calls'))
      void host.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'calls' })).catch(() => {});
  };
  const drop = (): void => {
    stopPings?.();
    stopPings = null;
    const was = line;
    line = null;
    if (!was) return;
    was.socket.onclose = null;
    was.socket.close();
  };
  const look = (): void => {
    const token = session.accessToken;
    const shop = session.signedIn && session.shopId && token ? session.shopId : null;
    if (line && line.shop === shop) {
      tellPosition();
      return;
    }
    drop();
    sentAt = '';
    if (shop === null || token === null) {
      calls.peer = null;
      return;
    }
    const socket = open(
      `${wsBase}/__sim/vcall?shop=${encodeURIComponent(shop)}&tok=${encodeURIComponent(token)}`,
    );
    line = { shop, socket };
    calls.connected = false;
    calls.peer = (f) => {
      if (socket.readyState !== openState) return false;
      socket.send(JSON.stringify(f));
      return true;
    };
    socket.onopen = () => {
      stopPings?.();
      unanswered = false;
      stopPings = timers.interval(() => {
        if (line?.socket !== socket) return;
        if (unanswered) {
          drop();
          calls.connected = false;
          tellApp();
          return;
        }
        unanswered = true;
        socket.send('ping');
      }, linePingMs);
      calls.connected = true;
      calls.sendHeld();
      tellApp();
      tellPosition();
    };
    socket.onmessage = (e) => {
      if (line?.socket === socket) unanswered = false;
      if (typeof e.data !== 'string') return;
      let m: unknown;
      try {
        m = JSON.parse(e.data);
      } catch {
        return;
      }
      if (typeof m === 'object' && m !== null && !Array.isArray(m))
        void calls.fromPeer(host, m as Record<string, unknown>).catch(() => {});
    };
    socket.onclose = () => {
      if (line?.socket === socket) line = null;
      calls.connected = false;
      tellApp();
    };
  };
  look();
  const timer = setInterval(look, everyMs);
  return () => {
    clearInterval(timer);
    drop();
    timers.dispose();
    calls.peer = null;
  };
}
