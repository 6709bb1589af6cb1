// npm start: the simulated back end and the Vite dev server, together. Each
// runs in its own process group, so stopping reaches npx and whatever it
// started; Ctrl-C (or a server that dies) stops both and waits for them.
//
// Several can run from one checkout on other ports (MAVEK_SIM_PORT,
// MAVEK_APP_PORT): each dev server keeps its own dependency cache, so none
// finds the other's lock on it. A port already taken is named before anything
// starts.

import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const simPort = process.env.MAVEK_SIM_PORT ?? '8787';
const appPort = process.env.MAVEK_APP_PORT ?? '5173';
const graceMs = 5000;
const children = [];

/** The line of a server's last output that best says why it stopped: its last error, else its last line. */
function whyOf(lines) {
  // not the stack's frames, the caret or the runtime's version line
  const said = lines.map((l) => l.trim()).filter((l) => l !== '' && !/^(at |\^|Node\.js v)/.test(l));
  return said.findLast((l) => /error|EADDRINUSE|cannot|failed/i.test(l)) ?? said.at(-1) ?? null;
}

function run(name, command, args, env) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.stdout.on('data', (chunk) => process.stdout.write(chunk));
  // its errors still reach the terminal as they come; the last few are kept to say why it stopped
  let tail = [];
  child.stderr.on('data', (chunk) => {
    process.stderr.write(chunk);
    tail = [...tail, ...String(chunk).split('\n')].slice(-40);
  });
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  exited.then(({ code, signal }) => {
    if (!stopping) {
      const how = code !== null ? `exit code ${code}` : `signal ${signal}`;
      const why = whyOf(tail);
      console.error(
        `\n  npm start: the ${name} stopped (${how})${why ? `: ${why}` : ''}.\n` +
          '  Stopping the other server too.\n',
      );
      void stop(code || 1);
    }
  });
  children.push({ child, exited });
  return child;
}

/** Signals the child's whole group; a group that is already gone is fine. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once the child and everything in its group have exited. */
async function groupGone({ child, exited }) {
  await exited;
  while (groupAlive(child)) await new Promise((r) => setTimeout(r, 50));
}

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) signalGroup(child, 'SIGTERM');
  const late = setTimeout(() => {
    for (const { child } of children) signalGroup(child, 'SIGKILL');
  }, graceMs);
  await Promise.all(children.map(groupGone));
  clearTimeout(late);
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));

/** Null when the port is free on 127.0.0.1, else why it cannot be used. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' ? 'in use' : String(e.code ?? e.message)));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

for (const [name, port] of [
  ['MAVEK_SIM_PORT', simPort],
  ['MAVEK_APP_PORT', appPort],
]) {
  const problem = await portProblem(port);
  if (problem !== null) {
    console.error(
      `\n  Cannot start: port ${port} (${name}) is ${problem}, perhaps by another npm start.\n` +
        '  Start this one on free ports, e.g. MAVEK_SIM_PORT=8788 MAVEK_APP_PORT=5174 npm start\n',
    );
    process.exit(1);
  }
}

run('sim server', 'npx', ['tsx', 'sim/server/main.ts'], { MAVEK_SIM_PORT: simPort });
const vite = run('vite', 'npx', ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1'], {
  VITE_MAVEK_SIM_PORT: simPort,
  // its own dependency cache (and the lock Vite keeps in it), apart from other instances
  MAVEK_VITE_CACHE_DIR: process.env.MAVEK_VITE_CACHE_DIR ?? `node_modules/.vite/app-${appPort}`,
});
let announced = false;
vite.stdout.on('data', (chunk) => {
  if (!announced && String(chunk).includes(appPort)) {
    announced = true;
    console.log(
      `\n  Mavek is running: open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best)\n`,
    );
  }
});
