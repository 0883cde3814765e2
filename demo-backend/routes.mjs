// The endpoint table of the demo back end. An endpoint is { method, name, auth?, handler(ctx) }; the name is the
// path after "/didivade/public/api/" and may hold parameters ("offer/:id"). A handler returns an Answer.
// Most endpoints are one line: fixture('GET', 'schedule') answers from fixtures/schedule.json.

import { Buffer } from 'node:buffer';
import { TextDecoder } from 'node:util';
import { picturesEndpoint, withPictures } from './pictures.mjs';
import { byQuery } from './by_query.mjs';
import { byPeriod } from './academic_progress.mjs';
import { notificationDetailsEndpoint, notificationsEndpoint } from './notifications.mjs';
import { scheduleEndpoint } from './schedule.mjs';
import { requestServiceEndpoint, serviceAvailabilityEndpoint } from './request_forms.mjs';
import { studentDevelopmentEndpoints } from './student_development.mjs';
import { onlineServicesEndpoints, onlineServicesPages, withRequestDates } from './online_services.mjs';

/**
 * @typedef {{ username: string, password: string, type: 'STUD' | 'PRT', description: string,
 *   user: Record<string, string | null> }} Account
 * @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} Answer
 *   body: an object, array or other JSON value is sent as JSON; a string is sent as it is, a Buffer as bytes.
 * @typedef {{ method: string, name: string, path: string, params: Record<string, string>,
 *   query: Record<string, string>, body: unknown, headers: import('node:http').IncomingHttpHeaders,
 *   account: Account | null, accounts: Account[], fixture(file: string): unknown,
 *   memory: Map<string, unknown>, origin: string, issueToken(account: Account): string }} Context
 *   name: the endpoint's registered name; path: the request's path after the prefix; body: the request body,
 *   parsed when it is JSON, else its text (null when empty); memory: what endpoints remember between requests
 *   (cleared by the reset control route); origin: where clients reach this server's own pages.
 * @typedef {{ method: string, name: string, auth?: boolean,
 *   handler(ctx: Context): Answer | Promise<Answer> }} Endpoint
 *   auth: false for an endpoint that needs no bearer token (default true).
 * @typedef {{ method: string, path: string,
 *   handler(ctx: { query: Record<string, string> }): Answer | Promise<Answer> }} Page
 *   A page outside the API prefix, at exactly `path`, standing for an outside site.
 */

/**
 * An endpoint answered from a fixture file (default: the name's first segment + ".json") in fixtures/.
 * In the file, an object { "byAccount": { "<username>": ..., "*": ... } } picks by the signed-in account
 * ("*" for all others), and { "by:<param>": { "<value>": ... } } picks by a path parameter; they nest.
 * Anything else is the body itself. No entry found: 404 {"errors": [...]}.
 * @param {string} method
 * @param {string} name
 * @param {string} [file]
 * @returns {Endpoint}
 */
export function fixture(method, name, file = `${name.split('/')[0]}.json`) {
  return {
    method,
    name,
    handler(ctx) {
      const body = select(ctx.fixture(file), ctx);
      return body === undefined
        ? { status: 404, body: { errors: ['No demo data for this request'] } }
        : { body };
    },
  };
}

/**
 * @param {unknown} data
 * @param {Context} ctx
 * @returns {unknown}
 */
function select(data, ctx) {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return data;
  const entries = Object.entries(data);
  const [key, table] = entries.length === 1 ? (entries[0] ?? []) : [];
  if (table === null || typeof table !== 'object') return data;
  const tableOf = /** @type {Record<string, unknown>} */ (table);
  if (key === 'byAccount') return pick(tableOf, ctx.account?.username, ctx);
  if (key?.startsWith('by:')) return pick(tableOf, ctx.params[key.slice(3)], ctx);
  return data;
}

/**
 * @param {Record<string, unknown>} table
 * @param {string | undefined} value
 * @param {Context} ctx
 */
function pick(table, value, ctx) {
  const entry = value !== undefined && Object.hasOwn(table, value) ? table[value] : table['*'];
  return entry === undefined ? undefined : select(entry, ctx);
}

/** @param {string} text @returns {string | null} the UTF-8 text of strict, padded standard Base64 */
function fromBase64(text) {
  const bytes = Buffer.from(text, 'base64');
  if (text === '' || bytes.toString('base64') !== text) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** POST login?username&password(Base64)&type&FBToken, body "{}". @type {Endpoint['handler']} */
function login({ query, accounts, issueToken }) {
  const required = ['username', 'password', 'type', 'FBToken'].filter((key) => !query[key]);
  if (required.length > 0) {
    return { status: 422, body: { errors: required.map((key) => `The ${key} field is required.`) } };
  }
  if (query.type !== 'STUD' && query.type !== 'PRT') {
    return { status: 422, body: { errors: ['The selected type is invalid.'] } };
  }
  const password = fromBase64(query.password ?? '');
  const account = accounts.find(
    (a) => a.username === query.username && a.type === query.type && a.password === password,
  );
  if (!account) return { status: 401, body: { errors: ['Wrong username or password'] } };
  // The real back end writes "{}" before the JSON object; the app strips it.
  const answer = { token: issueToken(account), ...account.user };
  return { body: `{}${JSON.stringify(answer)}`, headers: { 'content-type': 'application/json' } };
}

/** @type {Endpoint[]} */
export const endpoints = [
  { method: 'POST', name: 'login', auth: false, handler: login },
  fixture('GET', 'profile'),
  fixture('GET', 'isGraduate'),
  withPictures(fixture('GET', 'home')),
  withPictures(fixture('GET', 'offer/:id')),
  withPictures(fixture('GET', 'anouncement/:id')),
  picturesEndpoint,
  fixture('GET', 'hold'),
  fixture('GET', 'academicPlan'),
  fixture('GET', 'terms'),
  byPeriod(fixture('GET', 'academicProgress')),
  fixture('GET', 'attendance'),
  fixture('GET', 'courseWork'),
  byQuery(fixture('GET', 'examSchedule'), 'type'),
  fixture('GET', 'studentSchedule'),
  notificationsEndpoint,
  notificationDetailsEndpoint,
  scheduleEndpoint,
  serviceAvailabilityEndpoint,
  byQuery(fixture('GET', 'arcGetDate'), 'exmid'),
  fixture('GET', 'speciality'),
  fixture('GET', 'getCourses'),
  requestServiceEndpoint,
  ...studentDevelopmentEndpoints(fixture),
  withRequestDates(fixture('GET', 'requestStatuses')),
  ...onlineServicesEndpoints,
];

/** @type {Page[]} */
export const pages = [...onlineServicesPages];
