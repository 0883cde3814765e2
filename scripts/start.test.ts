/*
 * Runs the real start script as a child process on two free ports and polls both over HTTP until
 * they answer. It then sends SIGTERM and expects exit code 0 and silence on both ports. Polling is
 * needed on both sides, as servers take time to come up.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

/**
 * Port 0 lets the system pick an unused port; the number is handed out only after the probe server
 * has closed, so that the port can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Any HTTP response counts, an error status included, because fetch rejects only when none
 * arrives; a refused connection or a second without an answer gives false.
 */
async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // One last check, so that a condition met during the final pause still counts.
  return check();
}

describe('npm start', () => {
  it('stopped with SIGTERM, leaves neither the dev server nor the demo back end running', async () => {
    const [demoPort, appPort] = [await freePort(), await freePort()];
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, DEMO_PORT: String(demoPort), APP_PORT: String(appPort) },
      stdio: 'ignore',
    });
    // Attached before any signal is sent: an exit event that had already fired would leave the
    // await below hanging.
    const exited = new Promise<number | null>((resolve) => start.once('exit', resolve));
    try {
      expect(await until(async () => (await answers(appPort)) && (await answers(demoPort)), 30_000)).toBe(
        true,
      );
      start.kill('SIGTERM');
      expect(await exited).toBe(0);
      expect(await until(async () => !(await answers(appPort)) && !(await answers(demoPort)), 5_000)).toBe(
        true,
      );
    } finally {
      start.kill('SIGKILL');
    }
  }, 60_000);
});
