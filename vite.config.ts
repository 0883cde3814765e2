import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { demoProxy } from './demo-backend/proxy.mjs';
import { indexHtml } from './scripts/index-html.mjs';

// The demo back end listens here in dev and in the browser tests; the app stays same-origin through the proxy.
const demoBackend = `http://127.0.0.1:${process.env.DEMO_PORT ?? '8090'}`;
const proxy = demoProxy(demoBackend);

export default defineConfig({
  plugins: [preact(), indexHtml()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  build: { target: 'es2022', sourcemap: false },
});
