// `npm run sim` / `npm start`: the simulated back end on a fixed local port.
//
// `POST /__sim/fresh` starts it again from the demo's first state on the same port, so
// each browser-test file begins where the demo begins; `GET /__sim/fresh` tells which start
// is serving.

import { type FullSim, startFullSim } from './full_sim';

const asked = Number(process.env.MAVEK_SIM_PORT ?? 8787);
const port = Number.isInteger(asked) ? asked : 8787;
const host = '127.0.0.1';

let generation = 0;
let current: FullSim | null = null;
let stopping = false;
let restarting: Promise<void> | null = null;

async function start(): Promise<void> {
  generation++;
  const sim = await startFullSim({ port, host });
  sim.server.route('GET', '/__sim/fresh', () => ({ body: { generation } }));
  sim.server.route('POST', '/__sim/fresh', () => {
    // answer first: the restart closes every connection, this one too
    setTimeout(() => void restart(), 20);
    return { body: { generation } };
  });
  current = sim;
}

function restart(): Promise<void> {
  restarting ??= (async () => {
    await current?.close();
    current = null;
    if (!stopping) await start();
  })().finally(() => {
    restarting = null;
  });
  return restarting;
}

await start();
console.log(`sim server on http://${host}:${port}`);

// once serving, a fault in one timer or socket of the demo is told and the back end goes on with the others
const told = (what: string) => (e: unknown) =>
  console.error(`sim server: ${what}:`, e instanceof Error ? (e.stack ?? e.message) : e);
process.on('uncaughtException', told('uncaught error'));
process.on('unhandledRejection', told('unhandled rejection'));

const stop = (): void => {
  if (stopping) return;
  stopping = true;
  Promise.resolve(restarting)
    .then(() => current?.close())
    .then(
      () => process.exit(0),
      () => process.exit(1),
    );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
