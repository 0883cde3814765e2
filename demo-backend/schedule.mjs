// The timetable: GET schedule?date=yyyy-MM-dd answers the rows of that date's week (Sunday to Saturday), without
// a date the current week's. Every week has the weekly classes; the few appointments belong to a week counted
// from the current one ("weekOffset"), so the weeks around today differ as a real timetable would.

/** @typedef {import('./routes.mjs').Endpoint} Endpoint */
/**
 * @typedef {Record<string, string | null>} Row
 * @typedef {{ weekly: Row[], appointments: (Row & { weekOffset: number })[] }} ScheduleFixture
 */

const DAY_MS = 24 * 3600 * 1000;

/** @param {string} text @returns {number | undefined} the UTC midnight of a real "yyyy-MM-dd" day */
function dayOf(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(time).toISOString().slice(0, 10) === text ? time : undefined;
}

/** @param {number} day a UTC midnight @returns {number} the Sunday that starts its week */
function weekStart(day) {
  return day - new Date(day).getUTCDay() * DAY_MS;
}

/** @type {Endpoint} */
export const scheduleEndpoint = {
  method: 'GET',
  name: 'schedule',
  handler(ctx) {
    const fixture = /** @type {ScheduleFixture} */ (ctx.fixture('schedule.json'));
    const now = new Date();
    const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
    const text = ctx.query.date;
    const day = text === undefined ? today : dayOf(text);
    if (day === undefined) {
      return { status: 422, body: { errors: ['The date does not match the format Y-m-d.'] } };
    }
    const offset = Math.round((weekStart(day) - weekStart(today)) / (7 * DAY_MS));
    const appointments = fixture.appointments
      .filter((a) => a.weekOffset === offset)
      .map(({ weekOffset: _, ...row }) => row);
    return { body: { schedule: [...fixture.weekly, ...appointments] } };
  },
};
