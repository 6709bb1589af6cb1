// npm start: the simulated back end and the Vite dev server, together.

import { spawn } from 'node:child_process';

const simPort = process.env.MAVEK_SIM_PORT ?? '8787';
const appPort = process.env.MAVEK_APP_PORT ?? '5173';
const children = [];

function run(name, command, args, env) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.stdout.on('data', (chunk) => process.stdout.write(chunk));
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (${code ?? 'signal'})`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('sim server', 'npx', ['tsx', 'sim/server/main.ts'], { MAVEK_SIM_PORT: simPort });
const vite = run('vite', 'npx', ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1'], {
  VITE_MAVEK_SIM_PORT: simPort,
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
