// The refusal body's time limit and the protocol pings, through the Node
// opener and the browser's relay opener alike.

import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WsWebSocket, { WebSocketServer } from 'ws';
import { type SimServer, startSimServer } from '../../sim/server/server';
import type { SocketOpener } from './sockets';
import { nodeSocketOpener } from './sockets_node';
import { relaySocketOpener } from './sockets_relay';

/**
 * Set in `beforeAll`, so nothing may read these while the tests are still being collected.
 */
let sim: SimServer;
let far: Server;
let farPort = 0;
/** Pings seen per request path. */
const pings = new Map<string, number>();
/**
 * Upgraded sockets no longer belong to the HTTP server, so `closeAllConnections` passes them by;
 * they are kept here to be destroyed, or `far.close` would wait for them.
 */
const held = new Set<import('node:stream').Duplex>();

beforeAll(async () => {
  sim = await startSimServer({ port: 0 });
  // Without a server of its own it takes just the upgrades handed to it, which leaves the handler
  // free to write a refusal by hand.
  const wss = new WebSocketServer({ noServer: true });
  far = createServer();
  far.on('upgrade', (req, socket, head) => {
    held.add(socket);
    // The header promises 40 bytes but 4 are sent, so the client keeps waiting for 36 more on a
    // connection that stays open.
    if (req.url === '/slow-refusal') {
      // the status and a first part of the body, then nothing more
      socket.write(
        'HTTP/1.1 403 Forbidden\r\ncontent-type: application/json\r\ncontent-length: 40\r\n\r\n{"co',
      );
      return;
    }
    const path = req.url ?? '';
    wss.handleUpgrade(req, socket, head, (ws) =>
      ws.on('ping', () => pings.set(path, (pings.get(path) ?? 0) + 1)),
    );
  });
  await new Promise<void>((r) => far.listen(0, '127.0.0.1', r));
  farPort = (far.address() as { port: number }).port;
});
afterAll(async () => {
  for (const s of held) s.destroy();
  far.closeAllConnections();
  await new Promise<void>((r) => far.close(() => r()));
  await sim.close();
});

/**
 * Functions, because the relay's address is known only once the simulated server has started.
 */
const openers: [string, () => SocketOpener][] = [
  ['node', () => nodeSocketOpener],
  ['relay', () => relaySocketOpener(`${sim.wsUrl}/__relay`, WsWebSocket as unknown as typeof WebSocket)],
];

describe.each(openers)('the %s opener', (_name, opener) => {
  it('hands over a refusal whose body stops coming once its time is up, with what came', async () => {
    // The connect limit is far above the 300 ms body limit, so a prompt result comes from the body
    // limit.
    const outcome = await opener()(
      `ws://127.0.0.1:${farPort}/slow-refusal`,
      {},
      {
        connectTimeoutMs: 10_000,
        refusalBodyTimeoutMs: 300,
      },
    );
    if (outcome.kind !== 'refused') throw new Error('opened');
    expect(outcome.refusal.status).toBe(403);
    expect(new TextDecoder().decode(outcome.refusal.body)).toBe('{"co');
  });

  it('pings an open socket at its interval, and not without one', async () => {
    // The path carries the opener's name, so the counts of the Node and relay runs stay separate
    // in the shared map.
    const open = (path: string, pingIntervalMs?: number) =>
      opener()(`ws://127.0.0.1:${farPort}${path}`, {}, { connectTimeoutMs: 2000, pingIntervalMs });
    const [quiet, pinging] = await Promise.all([open(`/quiet-${_name}`), open(`/ping-${_name}`, 100)]);
    // the pinging socket's second ping is the clock: by then the quiet one has had two chances
    await vi.waitFor(() => expect(pings.get(`/ping-${_name}`) ?? 0).toBeGreaterThanOrEqual(2), {
      timeout: 5000,
      interval: 20,
    });
    // Both sockets close before the check, so a failed expectation does not leave them open.
    for (const o of [quiet, pinging]) if (o.kind === 'open') o.socket.close();
    expect(pings.get(`/quiet-${_name}`) ?? 0).toBe(0);
  });
});
