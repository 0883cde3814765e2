// Browser tests: builds the app, starts one demo back end and one preview server per worker, and runs the
// Playwright suite in Debian's chromium. Writes {passed, failed} to $E2E_REPORT when set.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { buildAndServe } from './serve.mjs';

const root = new URL('..', import.meta.url).pathname;
const workers = Number(process.env.E2E_WORKERS ?? 4);

const chromium = findChromium({ install: true });
if (!chromium) process.exit(1);

process.stdout.write('Building the app for the browser tests...\n');
const served = await buildAndServe(workers);
const { outDir, targets } = served;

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

const results = existsSync(resultsFile) ? readFileSync(resultsFile, 'utf8') : undefined;
await served.close();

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
