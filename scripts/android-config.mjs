// Writes the Android network security config from the build settings: plain HTTP is allowed for the back-end
// host only (the API is served over http on port 90), never for any other host.
// Usage: node scripts/android-config.mjs [--mode production]
// Settings are read as Vite reads them: .env, .env.local, .env.<mode>, .env.<mode>.local, then the environment.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { URL, fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'android/app/src/main/res/xml/network_security_config.xml');
const DEFAULT_HOST = 'api.orvane.edu';

function parseEnvFile(path) {
  const values = {};
  if (!existsSync(path)) return values;
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2];
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    else value = value.replace(/\s+#.*$/, '');
    values[match[1]] = value;
  }
  return values;
}

function settings(mode) {
  const files = ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`];
  const merged = Object.assign({}, ...files.map((name) => parseEnvFile(join(root, name))));
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('VITE_') && value !== undefined) merged[name] = value;
  }
  return merged;
}

/** The host the app calls, as the app's own settings module decides it. */
export function apiHost(env) {
  const origin = (env.VITE_API_ORIGIN ?? '').trim();
  if (origin !== '' && origin !== 'same-origin') {
    const url = new URL(origin);
    // An https origin needs no exception.
    return url.protocol === 'http:' ? url.hostname.replace(/^\[|\]$/g, '') : undefined;
  }
  const host = (env.VITE_API_HOST ?? '').trim();
  return host === '' ? DEFAULT_HOST : host;
}

export function networkSecurityConfig(host) {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/android-config.mjs from VITE_API_HOST (or VITE_API_ORIGIN): do not edit. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
  ];
  if (host !== undefined) {
    if (!/^[A-Za-z0-9.:-]+$/.test(host)) throw new Error(`Not a host name: ${JSON.stringify(host)}`);
    lines.push(
      '    <!-- The back end is served over plain HTTP. -->',
      '    <domain-config cleartextTrafficPermitted="true">',
      `        <domain includeSubdomains="false">${host}</domain>`,
      '    </domain-config>',
    );
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

function main() {
  const modeFlag = process.argv.indexOf('--mode');
  const mode = modeFlag >= 0 ? (process.argv[modeFlag + 1] ?? 'production') : 'production';
  const host = apiHost(settings(mode));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, networkSecurityConfig(host));
  process.stdout.write(`network security config: cleartext allowed for ${host ?? 'no host'}\n`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    main();
  } catch (error) {
    process.stderr.write(`android-config: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
