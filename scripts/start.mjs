// Starts the demo back end (which lists the demo accounts) and the app's dev server, then says where to go.
import { spawn } from 'node:child_process';

const demoPort = process.env.DEMO_PORT ?? '8090';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, DEMO_PORT: demoPort, APP_PORT: appPort, VITE_API_ORIGIN: 'same-origin' };

const children = [
  spawn('node', ['demo-backend/server.mjs'], { stdio: ['ignore', 'inherit', 'inherit'], env }),
  spawn('npx', ['vite', '--clearScreen', 'false', '--logLevel', 'warn'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  }),
];

// The demo back end prints its accounts; this says where the app is once the dev server is up.
setTimeout(() => {
  console.log(
    `\nMy ORVANE is running: open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best)`,
  );
  console.log('Sign in with one of the demo accounts above. Press Ctrl+C to stop.');
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
