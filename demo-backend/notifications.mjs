// The signed-in user's messages. Their times are made when the request comes, from the fixture's ages in seconds,
// so that the app's "N minutes ago" texts stay meaningful on any day. Accounts listed in "countByAccount" get that
// many messages (the list benchmark signs in with one), with ages spread from seconds to years.

/** @typedef {import('./routes.mjs').Endpoint} Endpoint @typedef {import('./routes.mjs').Context} Context */
/**
 * @typedef {{ id: number, title?: string, subtitle?: string, body?: string, ageSeconds: number,
 *   zone?: string, is_read?: number }} Template
 * @typedef {{ countByAccount?: Record<string, number>, notification: Template[] }} NotificationFixture
 */

const FILE = 'notification.json';
const OLDEST_GENERATED = 3 * 365 * 24 * 3600;

/**
 * The moment as the back end writes it: "2026-03-10T07:05:00.000000Z", or local time at a "+hh:mm" zone.
 * @param {Date} date
 * @param {string} [zone]
 */
export function timestamp(date, zone) {
  const match = zone === undefined ? null : /^([+-])(\d{2}):(\d{2})$/.exec(zone);
  if (!match) return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
  const offset = (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
  const shifted = new Date(date.getTime() + offset * 60_000).toISOString();
  return `${shifted.slice(0, 19)}${zone}`;
}

/**
 * @param {Template} template
 * @param {Date} now
 * @param {{ id?: number, ageSeconds?: number, is_read?: number }} [changes]
 */
function message(template, now, changes = {}) {
  const { ageSeconds, zone, ...fields } = { ...template, ...changes };
  const created = new Date(now.getTime() - ageSeconds * 1000);
  return { ...fields, created_at: timestamp(created, zone) };
}

/** @param {Context} ctx @returns {{ fixture: NotificationFixture, count: number | undefined }} */
function source(ctx) {
  const fixture = /** @type {NotificationFixture} */ (ctx.fixture(FILE));
  const username = ctx.account?.username;
  const count = username === undefined ? undefined : fixture.countByAccount?.[username];
  return { fixture, count };
}

/**
 * Message number i (from 1) of a generated list of `count`, the oldest last.
 * @param {Template[]} templates
 * @param {number} i
 * @param {number} count
 * @param {Date} now
 */
function generated(templates, i, count, now) {
  const template = /** @type {Template} */ (templates[(i - 1) % templates.length]);
  const ageSeconds = Math.round(30 * Math.pow(OLDEST_GENERATED / 30, (i - 1) / Math.max(1, count - 1)));
  return message(template, now, { id: i, ageSeconds, is_read: i % 3 === 1 ? 0 : 1 });
}

/** GET notification: {"notification": [...]}, newest first. @type {Endpoint} */
export const notificationsEndpoint = {
  method: 'GET',
  name: 'notification',
  handler(ctx) {
    const { fixture, count } = source(ctx);
    const now = new Date();
    const list =
      count === undefined
        ? fixture.notification.map((t) => message(t, now))
        : Array.from({ length: count }, (_, i) => generated(fixture.notification, i + 1, count, now));
    return { body: { notification: list } };
  },
};

/** GET notificationDetails/<id>: {"notification": {...}}; 404 for an id the list doesn't have. @type {Endpoint} */
export const notificationDetailsEndpoint = {
  method: 'GET',
  name: 'notificationDetails/:id',
  handler(ctx) {
    const { fixture, count } = source(ctx);
    const now = new Date();
    const text = ctx.params.id ?? '';
    const id = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
    let found;
    if (count === undefined) {
      const template = fixture.notification.find((t) => t.id === id);
      found = template && message(template, now);
    } else if (id >= 1 && id <= count) {
      found = generated(fixture.notification, id, count, now);
    }
    return found
      ? { body: { notification: found } }
      : { status: 404, body: { errors: ['No notification with this id'] } };
  },
};
