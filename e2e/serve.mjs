// Builds the app for the browser and serves it, each server beside a demo back end of its own. Used by the
// browser tests (one pair per worker) and the benchmark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import preact from '@preact/preset-vite';
import { startDemoBackend } from '../demo-backend/server.mjs';
import { demoProxy } from '../demo-backend/proxy.mjs';
import { indexHtml } from '../scripts/index-html.mjs';

const root = new URL('..', import.meta.url).pathname;

/** @param {number} count @returns {Promise<{ outDir: string, targets: { app: string, backend: string }[], close(): Promise<void> }>} */
export async function buildAndServe(count) {
  // A build of its own per run, so that runs side by side don't overwrite each other's files.
  const outDir = mkdtempSync(join(tmpdir(), 'orvane-build-'));
  process.env.VITE_API_ORIGIN = 'same-origin';
  await build({
    root,
    configFile: false,
    // Adds the browser tests' hook for opening any route name.
    mode: 'e2e',
    plugins: [preact(), indexHtml()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const closers = [];
  const targets = [];
  for (let i = 0; i < count; i++) {
    const backend = await startDemoBackend({ port: 0 });
    const server = await preview({
      root,
      configFile: false,
      // The proxy reports every connection the back end drops on purpose.
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, proxy: demoProxy(backend.url) },
    });
    closers.push(
      () => server.close(),
      () => backend.close(),
    );
    targets.push({ app: `http://127.0.0.1:${server.httpServer.address().port}`, backend: backend.url });
  }
  return {
    outDir,
    targets,
    async close() {
      for (const close of closers) await close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
