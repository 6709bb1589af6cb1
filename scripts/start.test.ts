/*
 * Spawns scripts/start.mjs as a real child process and judges it from outside, by its output, its
 * exit code and whether its two ports accept connections. Ports are picked at run time and passed
 * in through the environment along with a cache folder per app port. Each spawned process is also
 * recorded in module state, so the cleanup after a test can end what a failed assertion left
 * running.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system choose a free port; the promise resolves only after the probe server
    // has closed, so the caller can bind that port itself.
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an answer here, not a failure, so callers can poll without catching.
    socket.once('error', () => resolve(false));
  });
}

let start: ChildProcess | null = null;
const others: ChildProcess[] = [];
// the dev servers' dependency caches of a test live in a folder of its own, removed afterwards
let caches = mkdtempSync(join(tmpdir(), 'mavek-start-'));
afterEach(() => {
  // a failed run must not leave servers behind
  for (const c of [start, ...others.splice(0)])
    if (c?.exitCode === null && c.pid) process.kill(c.pid, 'SIGTERM');
  start = null;
  rmSync(caches, { recursive: true, force: true });
  caches = mkdtempSync(join(tmpdir(), 'mavek-start-'));
});
afterAll(() => rmSync(caches, { recursive: true, force: true }));

/** Runs npm start on the two ports; its output so far and its exit. */
function startOn(simPort: number, appPort: number) {
  const child = spawn('node', ['scripts/start.mjs'], {
    env: {
      ...process.env,
      MAVEK_SIM_PORT: String(simPort),
      MAVEK_APP_PORT: String(appPort),
      MAVEK_VITE_CACHE_DIR: join(caches, String(appPort)),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  others.push(child);
  // An object rather than a plain string, because the caller holds it while the handlers below
  // keep appending.
  const seen = { out: '' };
  child.stdout?.on('data', (c) => {
    seen.out += String(c);
  });
  child.stderr?.on('data', (c) => {
    seen.out += String(c);
  });
  // Subscribed right after the spawn, so an early exit is not missed; the value is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, seen, exited };
}

async function running(run: ReturnType<typeof startOn>, simPort: number): Promise<void> {
  const deadline = Date.now() + 40_000;
  while (!(run.seen.out.includes('Mavek is running') && (await listening(simPort)))) {
    // Gives up after 40 s, or at once if the process has exited, and puts the collected output in
    // the error.
    if (Date.now() > deadline || run.child.exitCode !== null)
      throw new Error(`did not start:\n${run.seen.out}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  it('runs both servers and, on Ctrl-C, exits only once both have stopped', async () => {
    const [simPort, appPort] = [await freePort(), await freePort()];
    const child = spawn('node', ['scripts/start.mjs'], {
      env: {
        ...process.env,
        MAVEK_SIM_PORT: String(simPort),
        MAVEK_APP_PORT: String(appPort),
        MAVEK_VITE_CACHE_DIR: join(caches, String(appPort)),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    start = child;
    let out = '';
    child.stdout?.on('data', (c) => {
      out += String(c);
    });
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    const deadline = Date.now() + 40_000;
    while (!(out.includes('Mavek is running') && (await listening(simPort)))) {
      if (Date.now() > deadline || child.exitCode !== null) throw new Error(`did not start:\n${out}`);
      await new Promise((r) => setTimeout(r, 100));
    }
    expect(await listening(appPort)).toBe(true);

    // The signal goes to this one process, not to a whole terminal group, so the script has to
    // stop its servers itself.
    child.kill('SIGINT');
    expect(await exited).toBe(0);
    expect([await listening(simPort), await listening(appPort)]).toEqual([false, false]);
  }, 60_000);

  it('runs beside another instance of the same checkout on other ports, and names a port already taken', async () => {
    const ports = await Promise.all([freePort(), freePort(), freePort(), freePort(), freePort()]);
    const first = startOn(ports[0]!, ports[1]!);
    await running(first, ports[0]!);
    const second = startOn(ports[2]!, ports[3]!);
    await running(second, ports[2]!);
    expect([await listening(ports[1]!), await listening(ports[3]!)]).toEqual([true, true]);

    // Reuses the first instance's sim port with a free app port: the start must fail with code 1
    // and leave nothing listening on ports[4].
    const clash = startOn(ports[0]!, ports[4]!);
    expect(await clash.exited).toBe(1);
    expect(clash.seen.out).toContain(`port ${ports[0]} (MAVEK_SIM_PORT) is in use`);
    expect(await listening(ports[4]!)).toBe(false);

    for (const run of [first, second]) run.child.kill('SIGINT');
    expect([await first.exited, await second.exited]).toEqual([0, 0]);
  }, 90_000);
});
