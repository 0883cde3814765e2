// Demo back end of My ORVANE: a real HTTP server (Node's standard library only) that answers the app's API
// under "/didivade/public/api/" from the fixture files in ./fixtures, and checks the bearer tokens it issued.
// Endpoints are listed in ./routes.mjs. Run it with `node demo-backend/server.mjs` (port: DEMO_PORT, else 8090).
//
// Control routes for the tests (not under the API prefix; JSON in and out; errors 400 {"errors": [...]}):
//   POST   /__control/faults  {"endpoint": "<endpoint name>", "fault": Fault}  set (replace) one endpoint's fault;
//                             answers 200 with all faults {"<endpoint name>": Fault, ...}
//   GET    /__control/faults  200, all faults as above (with the remaining "times")
//   DELETE /__control/faults  204, clears all faults
//   GET    /__control/log     200, [{method, endpoint, query, body, hasAuth, time, status}], oldest first:
//                             endpoint = the request's path after the prefix; status = null until answered
//                             and for a dropped connection; "password" and "FBToken" values are "***";
//                             bearer tokens are never logged (hasAuth only). Preflights are not logged.
//   DELETE /__control/log     204, clears the log
//   POST   /__control/reset   204, clears faults, log, every issued token and what endpoints remember
//                             (an accepted user agreement, the next request number)
// Pages outside the prefix (./routes.mjs `pages`) stand for outside sites, such as the demo payment page; they
// need no token, take no faults and are not logged.
// Fault (all fields optional; combine them):
//   status: n       answer with this status; a non-2xx status alone gets a Laravel-like {"message": ...} body
//   html: true      an HTML error page (text/html) as the body
//   errors: [...]   {"errors": [...]} as the body (default status 500)
//   body: v         this body: a string as it is, anything else as JSON
//   notJson: true   a body that is not JSON (though labelled application/json)
//   emptyBody: true an empty body
//   emptyList: true [] as the body
//   wrongType: true | "<key>"   the normal answer with the first scalar value (or the value of that key)
//                   swapped to another JSON type: a text becomes 123, a number or boolean its text
//   delayMs: n      answer after n milliseconds
//   drop: true      destroy the connection without an answer (after delayMs, if any)
//   times: n        apply to the next n requests of the endpoint only (default: until cleared)

import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { clearTimeout, setTimeout } from 'node:timers';
import { URL, fileURLToPath } from 'node:url';
import { HOST } from './pictures.mjs';
import { endpoints, pages } from './routes.mjs';

/** @typedef {import('./routes.mjs').Account} Account @typedef {import('./routes.mjs').Answer} Answer */
/** @typedef {import('./routes.mjs').Endpoint} Endpoint @typedef {import('./routes.mjs').Context} Context */
/**
 * @typedef {{ status?: number, html?: boolean, errors?: unknown, body?: unknown, notJson?: boolean,
 *   emptyBody?: boolean, emptyList?: boolean, wrongType?: boolean | string, delayMs?: number, drop?: boolean,
 *   times?: number }} Fault
 * @typedef {{ method: string, endpoint: string, query: Record<string, string>, body: unknown, hasAuth: boolean,
 *   time: string, status: number | null }} LogEntry
 * @typedef {{ fixture(file: string): unknown, accounts: Account[], tokens: Map<string, Account>,
 *   faults: Map<string, Fault>, log: LogEntry[], timers: Set<NodeJS.Timeout>, memory: Map<string, unknown>,
 *   url: string, port: number }} State
 */

export const API_PREFIX = '/didivade/public/api/';
const CONTROL_PREFIX = '/__control/';
const LOG_LIMIT = 1000;
const BODY_LIMIT = 1 << 20;
const CONTROL_BODY_LIMIT = 8 << 20;
const SECRET_KEYS = /^(password|fbtoken)$/i;
const defaultFixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

const FAULT_CHECKS = /** @type {Record<keyof Fault, (v: unknown) => boolean>} */ ({
  status: (v) => Number.isInteger(v) && Number(v) >= 100 && Number(v) <= 599,
  html: isBoolean,
  errors: () => true,
  body: () => true,
  notJson: isBoolean,
  emptyBody: isBoolean,
  emptyList: isBoolean,
  wrongType: (v) => isBoolean(v) || (typeof v === 'string' && v !== ''),
  delayMs: (v) => Number.isInteger(v) && Number(v) >= 0,
  drop: isBoolean,
  times: (v) => Number.isInteger(v) && Number(v) >= 1,
});

/** @param {unknown} v */
function isBoolean(v) {
  return typeof v === 'boolean';
}

/**
 * Starts the demo back end. Port 0 picks a free port.
 * @param {{ port?: number, host?: string, fixturesDir?: string }} [options]
 * @returns {Promise<{ url: string, apiUrl: string, port: number, close(): Promise<void> }>}
 */
export async function startDemoBackend({
  port = 8090,
  host = '127.0.0.1',
  fixturesDir = defaultFixturesDir,
} = {}) {
  /** @type {Map<string, unknown>} */
  const fixtures = new Map();
  /** @param {string} file */
  const fixture = (file) => {
    if (!fixtures.has(file))
      fixtures.set(file, JSON.parse(readFileSync(path.join(fixturesDir, file), 'utf8')));
    return fixtures.get(file);
  };
  /** @type {State} */
  const state = {
    fixture,
    accounts: /** @type {Account[]} */ (fixture('accounts.json')),
    tokens: new Map(),
    faults: new Map(),
    log: [],
    timers: new Set(),
    memory: new Map(),
    url: '',
    port: 0,
  };

  const server = http.createServer((req, res) => {
    handle(state, req, res).catch((/** @type {unknown} */ error) => {
      report(error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Server Error' } });
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${address.port}`;
  state.url = url;
  state.port = address.port;
  return {
    url,
    apiUrl: url + API_PREFIX,
    port: address.port,
    close() {
      for (const timer of state.timers) clearTimeout(timer);
      state.timers.clear();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

/**
 * @param {State} state
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 */
async function handle(state, req, res) {
  const url = new URL(req.url ?? '/', 'http://demo.invalid');
  const method = req.method ?? 'GET';
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'content-type, authorization, accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  if (method === 'OPTIONS') return send(res, { status: 204 });

  // The tests' control routes may set a fault body of several megabytes (a text of a million glyphs).
  const body = await readBody(req, url.pathname.startsWith(CONTROL_PREFIX) ? CONTROL_BODY_LIMIT : BODY_LIMIT);
  if (body === undefined) return send(res, { status: 413, body: { message: 'Payload Too Large' } });
  if (url.pathname.startsWith(CONTROL_PREFIX)) {
    return send(res, control(state, method, url.pathname.slice(CONTROL_PREFIX.length), body));
  }
  if (!url.pathname.startsWith(API_PREFIX)) {
    const page = pages.find((p) => p.path === url.pathname);
    if (!page) return send(res, { status: 404, body: { message: 'Not Found' } });
    if (page.method !== method) return send(res, { status: 405, body: { message: 'Method Not Allowed' } });
    return send(res, await page.handler({ query: Object.fromEntries(url.searchParams) }));
  }

  const segments = url.pathname.slice(API_PREFIX.length).split('/').filter(Boolean);
  const query = Object.fromEntries(url.searchParams);
  /** @type {LogEntry} */
  const entry = {
    method,
    endpoint: segments.join('/'),
    query: hideSecrets(query),
    body: hideSecrets(body),
    hasAuth: req.headers.authorization !== undefined,
    time: new Date().toISOString(),
    status: null,
  };
  state.log.push(entry);
  if (state.log.length > LOG_LIMIT) state.log.shift();

  const matches = endpoints.flatMap((endpoint) => {
    const params = matchName(endpoint.name, segments);
    return params ? [{ endpoint, params }] : [];
  });
  const match = matches.find((m) => m.endpoint.method === method);
  if (!match) {
    const answer = matches.length
      ? { status: 405, body: { message: `The ${method} method is not supported for this route.` } }
      : { status: 404, body: { message: 'Not Found' } };
    entry.status = answer.status;
    return send(res, answer);
  }

  const fault = takeFault(state, match.endpoint.name);
  if (fault?.delayMs) {
    await new Promise((resolve) => {
      const timer = setTimeout(() => resolve(state.timers.delete(timer)), fault.delayMs);
      state.timers.add(timer);
    });
  }
  if (res.destroyed || req.socket.destroyed) return;
  if (fault?.drop) return void req.socket.destroy();

  /** @type {Context} */
  const ctx = {
    method,
    name: match.endpoint.name,
    path: entry.endpoint,
    params: match.params,
    query,
    body,
    headers: req.headers,
    account: null,
    accounts: state.accounts,
    fixture: state.fixture,
    memory: state.memory,
    origin: selfOrigin(state, req.headers.host),
    issueToken(account) {
      const token = randomBytes(24).toString('base64url');
      state.tokens.set(token, account);
      return token;
    },
  };
  const answer = await answerWith(fault, async () => {
    if (match.endpoint.auth !== false) {
      const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
      ctx.account = (token && state.tokens.get(token)) || null;
      if (!ctx.account) return { status: 401, body: { message: 'Unauthenticated.' } };
    }
    return match.endpoint.handler(ctx);
  });
  entry.status = answer.status ?? 200;
  send(res, answer);
}

/**
 * The origin at which clients reach this server's own pages: the Host header when the request came straight
 * here (an emulator reaches it by another address), else the server's address (through the app's dev proxy,
 * the Host header names the app).
 * @param {State} state
 * @param {string | undefined} host
 */
function selfOrigin(state, host) {
  if (host === undefined || !HOST.test(host)) return state.url;
  const port = /:(\d+)$/.exec(host)?.[1];
  return Number(port) === state.port ? `http://${host}` : state.url;
}

/**
 * The answer under a fault: a body option replaces the body, a status replaces the status.
 * @param {Fault | undefined} fault
 * @param {() => Promise<Answer>} normal
 * @returns {Promise<Answer>}
 */
async function answerWith(fault, normal) {
  if (!fault) return normal();
  const status = fault.status;
  const json = { 'content-type': 'application/json' };
  if (fault.html) {
    const title = `${status ?? 200} ${http.STATUS_CODES[status ?? 200] ?? ''}`.trim();
    const page = `<!DOCTYPE html>\n<html><head><title>${title}</title></head><body><h1>${title}</h1><hr><center>nginx</center></body></html>\n`;
    return { status: status ?? 200, body: page, headers: { 'content-type': 'text/html; charset=utf-8' } };
  }
  if (fault.errors !== undefined) return { status: status ?? 500, body: { errors: fault.errors } };
  if (fault.body !== undefined) return { status: status ?? 200, body: fault.body };
  if (fault.notJson)
    return { status: status ?? 200, body: 'Service temporarily unavailable: {', headers: json };
  if (fault.emptyBody) return { status: status ?? 200, body: '', headers: json };
  if (fault.emptyList) return { status: status ?? 200, body: [] };
  if (status !== undefined && (status < 200 || status > 299) && !fault.wrongType) {
    return { status, body: { message: ERROR_MESSAGES[status] ?? http.STATUS_CODES[status] ?? 'Error' } };
  }
  const answer = await normal();
  const ok = (answer.status ?? 200) >= 200 && (answer.status ?? 200) <= 299;
  const body = ok && fault.wrongType ? swapType(answer.body, fault.wrongType) : answer.body;
  return { ...answer, status: status ?? answer.status, body };
}

/** @type {Record<number, string>} */
const ERROR_MESSAGES = {
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not Found',
  408: 'Request Timeout',
  422: 'The given data was invalid.',
  500: 'Server Error',
};

/**
 * The body with one scalar value swapped to another JSON type (text → 123; number, boolean → text): the value of
 * `key`, else the first scalar found. A text body is handled through its JSON part ("{}" prefixes kept).
 * @param {unknown} body
 * @param {boolean | string} key
 * @returns {unknown}
 */
function swapType(body, key) {
  if (typeof body === 'string') {
    const prefix = /^(\{\})*/.exec(body)?.[0] ?? '';
    try {
      return prefix + JSON.stringify(swapType(JSON.parse(body.slice(prefix.length)), key));
    } catch {
      return body;
    }
  }
  let done = false;
  /** @param {unknown} value @param {string | undefined} name @returns {unknown} */
  const walk = (value, name) => {
    if (done) return value;
    if (value !== null && typeof value === 'object') {
      return Array.isArray(value)
        ? value.map((v) => walk(v, undefined))
        : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    }
    if ((key === true || key === name) && value !== null) {
      done = true;
      return typeof value === 'string' ? 123 : String(value);
    }
    return value;
  };
  return walk(body, undefined);
}

/**
 * @param {State} state
 * @param {string} method
 * @param {string} name
 * @param {unknown} body
 * @returns {Answer}
 */
function control(state, method, name, body) {
  const faults = () => ({ body: Object.fromEntries(state.faults) });
  const route = `${method} ${name.replace(/\/+$/, '')}`;
  switch (route) {
    case 'GET faults':
      return faults();
    case 'POST faults': {
      const problem = faultProblem(body);
      if (problem) return { status: 400, body: { errors: [problem] } };
      const { endpoint, fault } = /** @type {{ endpoint: string, fault: Fault }} */ (body);
      state.faults.set(endpoint, { ...fault });
      return faults();
    }
    case 'DELETE faults':
      state.faults.clear();
      return { status: 204 };
    case 'GET log':
      return { body: state.log };
    case 'DELETE log':
      state.log.length = 0;
      return { status: 204 };
    case 'POST reset':
      state.faults.clear();
      state.log.length = 0;
      state.tokens.clear();
      state.memory.clear();
      return { status: 204 };
    default:
      return { status: 404, body: { errors: [`Unknown control route: ${route}`] } };
  }
}

/** @param {unknown} body @returns {string | undefined} what is wrong with a POST /__control/faults body */
function faultProblem(body) {
  if (body === null || typeof body !== 'object') return 'Expected {"endpoint": "<name>", "fault": {...}}';
  const { endpoint, fault } = /** @type {Record<string, unknown>} */ (body);
  if (!endpoints.some((e) => e.name === endpoint)) {
    return `Unknown endpoint ${JSON.stringify(endpoint)}; known: ${endpoints.map((e) => e.name).join(', ')}`;
  }
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) return '"fault" must be an object';
  for (const [key, value] of Object.entries(fault)) {
    const check = FAULT_CHECKS[/** @type {keyof Fault} */ (key)];
    if (!check) return `Unknown fault field "${key}"`;
    if (!check(value)) return `Invalid value for fault field "${key}"`;
  }
  return undefined;
}

/**
 * The fault for an endpoint's request, counting down "times".
 * @param {State} state
 * @param {string} name
 * @returns {Fault | undefined}
 */
function takeFault(state, name) {
  /** @type {Fault | undefined} */
  const fault = state.faults.get(name);
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(name);
  }
  return fault;
}

/**
 * The path parameters when the segments match the endpoint name ("offer/:id"), else null.
 * @param {string} name
 * @param {string[]} segments
 * @returns {Record<string, string> | null}
 */
function matchName(name, segments) {
  const parts = name.split('/').filter(Boolean);
  if (parts.length !== segments.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (const [i, part] of parts.entries()) {
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) params[part.slice(1)] = safeDecode(segment);
    else if (part !== segment) return null;
  }
  return params;
}

/** @param {string} text */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A copy with the values of secret keys ("password", "FBToken") replaced by "***".
 * @template T
 * @param {T} value
 * @returns {T}
 */
function hideSecrets(value) {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return /** @type {T} */ (value.map(hideSecrets));
  return /** @type {T} */ (
    Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.test(k) && v !== '' ? '***' : hideSecrets(v)]),
    )
  );
}

/**
 * The request body: parsed JSON, else its text; null when empty; undefined when larger than `limit` bytes.
 * @param {http.IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<unknown>}
 */
async function readBody(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += /** @type {Buffer} */ (chunk).length;
    if (size > limit) return undefined;
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * @param {http.ServerResponse} res
 * @param {Answer} answer
 */
function send(res, { status = 200, body, headers = {} }) {
  if (res.destroyed) return;
  const bytes = Buffer.isBuffer(body);
  const payload =
    body === undefined || status === 204
      ? ''
      : typeof body === 'string' || bytes
        ? body
        : JSON.stringify(body);
  const type = bytes
    ? 'application/octet-stream'
    : typeof body === 'string'
      ? 'text/plain; charset=utf-8'
      : 'application/json';
  const typed = payload.length === 0 ? headers : { 'content-type': type, ...headers };
  res.writeHead(status, { ...typed, 'content-length': Buffer.byteLength(payload) });
  res.end(payload);
}

/** @param {unknown} error */
function report(error) {
  process.stderr.write(`demo back end: ${error instanceof Error ? error.stack : String(error)}\n`);
}

/** Runs the server from the command line and prints its address and the demo accounts. */
async function main() {
  const backend = await startDemoBackend({
    port: Number(process.env.DEMO_PORT ?? 8090),
    host: process.env.DEMO_HOST ?? '127.0.0.1',
  });
  /** @type {Account[]} */
  const accounts = JSON.parse(readFileSync(path.join(defaultFixturesDir, 'accounts.json'), 'utf8'));
  const rows = accounts.map(
    (a) => `  ${a.type.padEnd(5)} ${a.username.padEnd(12)} ${a.password.padEnd(15)} ${a.description}`,
  );
  const lines = [
    `My ORVANE demo back end: ${backend.apiUrl}`,
    `Control routes: ${backend.url}${CONTROL_PREFIX}faults | log | reset`,
    'Demo accounts (type, username, password):',
    ...rows,
  ];
  process.stdout.write(lines.join('\n') + '\n');
  const stop = () => void backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((/** @type {unknown} */ error) => {
    report(error);
    process.exit(1);
  });
}
