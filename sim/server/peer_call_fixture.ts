// A call of the call peer and a socket that keeps what is sent, for the
// tests of the routes around /v1/call.

import { EventEmitter } from 'node:events';
import type { PeerCall } from './call_routes';

export class FakeSocket extends EventEmitter {
  readonly OPEN = 1;
  readyState = 1;
  readonly out: Record<string, unknown>[] = [];
  send(text: string): void {
    this.out.push(JSON.parse(text) as Record<string, unknown>);
  }
  close(): void {}
}

export function peerCall(id: string, shop: string, st: PeerCall['st'], job: string | null): PeerCall {
  return {
    id,
    shop,
    account: 'cust1',
    st,
    at: 1,
    ans: 2,
    acc: null,
    eta: null,
    arr: null,
    pickup: false,
    cd: null,
    pin: [18.79, 98.99],
    note: '',
    order: null,
    chat: [],
    job,
    conn: null,
    timers: [],
    ended: null,
  };
}
