// Starts the demo back end (which lists the demo accounts) and the app's dev server, then says where to go.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import process from 'node:process';

const demoPort = process.env.DEMO_PORT ?? '8090';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, DEMO_PORT: demoPort, APP_PORT: appPort, VITE_API_ORIGIN: 'same-origin' };
const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');

// Each in a process group of its own, started by node itself (not through npx, which does not pass a signal
// on), so that stopping takes the whole group, helpers included.
const start = (args) =>
  spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });
const children = [
  start(['demo-backend/server.mjs']),
  start([vite, '--clearScreen', 'false', '--logLevel', 'warn']),
];

// The demo back end prints its accounts; this says where the app is once the dev server is up.
const hint = setTimeout(() => {
  console.log(
    `\nMy ORVANE is running: open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best)`,
  );
  console.log('Sign in with one of the demo accounts above. Press Ctrl+C to stop.');
}, 1500);

const running = (child) => child.exitCode === null && child.signalCode === null;

function signal(child, name) {
  try {
    process.kill(-child.pid, name);
  } catch {
    // The group is gone already.
  }
}

let stopping = false;
/** Ends both groups, waits for them (forcing after 5 seconds), then exits. */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  clearTimeout(hint);
  const left = children.filter(running);
  for (const child of left) signal(child, 'SIGTERM');
  const force = setTimeout(() => left.forEach((child) => signal(child, 'SIGKILL')), 5000);
  Promise.all(left.map((child) => new Promise((resolve) => child.once('exit', resolve)))).then(() => {
    clearTimeout(force);
    process.exit(code);
  });
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
process.on('SIGHUP', () => stop());
// One of the two stopping on its own stops the other.
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
