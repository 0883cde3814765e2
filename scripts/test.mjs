// The whole test run: type check, lint, format, the Android compile check, unit tests (again under a time zone
// west of UTC for date code) and the browser tests. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'test-results');
mkdirSync(out, { recursive: true });
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) passed++;
  else failed++;
}

function vitest(label, args, env = {}) {
  const file = join(out, `${label.replace(/\W+/g, '-')}.json`);
  rmSync(file, { force: true });
  const ok = run(
    label,
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${file}`, ...args],
    env,
  );
  if (!existsSync(file)) {
    failed++;
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!ok && report.numFailedTests === 0) failed++; // a file that failed to load
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
const formatted = ['src', 'demo-backend', 'e2e', 'bench', 'scripts'].filter((dir) =>
  existsSync(join(root, dir)),
);
step('format', 'npx', ['prettier', '--check', '--log-level=warn', ...formatted]);
// The app's own Java, compiled against stubs of what it builds on (no Android SDK on these machines). The check
// lives beside the project, in ../shared; without it this step fails, it is never skipped.
const shared = join(root, '..', 'shared');
const androidCheck = join(shared, 'tools', 'android-compile-check', 'check.sh');
if (!existsSync(shared)) {
  console.log(
    `\n=== Android compile check\n${shared} is absent: the Android compile check cannot run (failed)`,
  );
  failed++;
} else if (!existsSync(androidCheck)) {
  console.log(`\n=== Android compile check\n${androidCheck} is missing: the check cannot run (failed)`);
  failed++;
} else {
  step('Android compile check', 'bash', [androidCheck]);
}
vitest('unit tests', []);
// Date code again, west of UTC: a local date must not turn into the day before.
vitest('unit tests TZ America-Los_Angeles', ['date', 'schedule', 'notification', 'time'], {
  TZ: 'America/Los_Angeles',
});
if (existsSync(join(root, 'e2e', 'run.mjs'))) {
  const file = join(out, 'e2e.json');
  rmSync(file, { force: true });
  const ok = run('browser tests', 'node', ['e2e/run.mjs'], { E2E_REPORT: file });
  if (existsSync(file)) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  }
  if (!ok && !existsSync(file)) failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
