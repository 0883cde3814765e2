// Finds Debian's chromium (or one named by CHROMIUM_PATH); never a browser downloaded by a test tool.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
}

function locate() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

/** The browser's path; with `install`, installs Debian's package first when this user may. */
export function findChromium({ install = false } = {}) {
  const found = locate();
  if (found || !install) return found;
  const root = process.getuid?.() === 0;
  const sudo = !root && spawnSync('sudo', ['-n', 'true']).status === 0;
  if ((root || sudo) && onPath('apt-get')) {
    process.stdout.write("Installing Debian's chromium for the browser tests...\n");
    const prefix = root ? [] : ['sudo', '-n'];
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const run = (args) =>
      execFileSync(prefix[0] ?? args[0], prefix.length ? [...prefix.slice(1), ...args] : args.slice(1), {
        stdio: 'inherit',
        env,
      });
    run(['apt-get', 'update', '-qq']);
    run(['apt-get', 'install', '-y', '-qq', 'chromium']);
    return locate();
  }
  process.stderr.write(
    'The browser tests need Chromium. Install it with "sudo apt-get install chromium" ' +
      '(or set CHROMIUM_PATH to a Chromium or Chrome binary) and run the tests again.\n',
  );
  return undefined;
}
