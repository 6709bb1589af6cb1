import { type ChildProcess, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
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
    socket.once('error', () => resolve(false));
  });
}

let start: ChildProcess | null = null;
afterEach(() => {
  // a failed run must not leave servers behind
  if (start?.exitCode === null && start.pid) process.kill(start.pid, 'SIGTERM');
  start = null;
});

describe('npm start', () => {
  it('runs both servers and, on Ctrl-C, exits only once both have stopped', async () => {
    const [simPort, appPort] = [await freePort(), await freePort()];
    const child = spawn('node', ['scripts/start.mjs'], {
      env: { ...process.env, MAVEK_SIM_PORT: String(simPort), MAVEK_APP_PORT: String(appPort) },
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

    child.kill('SIGINT');
    expect(await exited).toBe(0);
    expect([await listening(simPort), await listening(appPort)]).toEqual([false, false]);
  }, 60_000);
});
