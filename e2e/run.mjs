// Browser tests: builds the app, starts one demo back end and one preview server per worker, and runs the
// Playwright suite in Debian's chromium. Writes {passed, failed} to $E2E_REPORT when set.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, build } from 'vite';
import preact from '@preact/preset-vite';
import { startDemoBackend } from '../demo-backend/server.mjs';
import { demoProxy } from '../demo-backend/proxy.mjs';
import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const workers = Number(process.env.E2E_WORKERS ?? 4);
// A build of its own per run, so that runs side by side don't overwrite each other's files.
const outDir = mkdtempSync(join(tmpdir(), 'orvane-e2e-'));

const chromium = findChromium({ install: true });
if (!chromium) process.exit(1);

process.stdout.write('Building the app for the browser tests...\n');
process.env.VITE_API_ORIGIN = 'same-origin';
await build({
  root,
  configFile: false,
  plugins: [preact()],
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});

const backends = [];
const servers = [];
const targets = [];
for (let i = 0; i < workers; i++) {
  const backend = await startDemoBackend({ port: 0 });
  const server = await preview({
    root,
    configFile: false,
    // The proxy reports every connection the back end drops on purpose.
    logLevel: 'silent',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      proxy: demoProxy(backend.url),
    },
  });
  backends.push(backend);
  servers.push(server);
  const address = server.httpServer.address();
  targets.push({ app: `http://127.0.0.1:${address.port}`, backend: backend.url });
}

const resultsFile = join(outDir, 'results.json');
mkdirSync(join(root, 'test-results'), { recursive: true });
// Asynchronous: the servers above live in this process and must keep answering while the suite runs.
const child = spawn(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', `--workers=${workers}`, ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_TARGETS: JSON.stringify(targets),
      E2E_JSON: resultsFile,
    },
  },
);
const run = await new Promise((resolve) => child.on('exit', (status) => resolve({ status })));

for (const server of servers) await server.close();
for (const backend of backends) await backend.close();
const results = existsSync(resultsFile) ? readFileSync(resultsFile, 'utf8') : undefined;
rmSync(outDir, { recursive: true, force: true });

let passed = 0;
let failed = run.status === 0 ? 0 : 1;
if (results) {
  const stats = JSON.parse(results).stats ?? {};
  passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed = stats.unexpected ?? failed;
  if (run.status !== 0 && failed === 0) failed = 1;
}
if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
process.exit(run.status === 0 ? 0 : 1);
