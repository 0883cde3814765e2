// Starts the demo back end and the app's dev server, then says where to go and who to sign in as.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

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

const accounts = JSON.parse(
  readFileSync(new URL('../demo-backend/fixtures/accounts.json', import.meta.url), 'utf8'),
);
const list = Array.isArray(accounts) ? accounts : (accounts.accounts ?? []);
setTimeout(() => {
  console.log(
    `\nMy ORVANE is running: open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best)`,
  );
  console.log('Demo accounts (user name / password / type):');
  for (const a of list)
    console.log(`  ${a.username} / ${a.password} / ${a.type}${a.note ? `  (${a.note})` : ''}`);
  console.log('Press Ctrl+C to stop.');
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
