// The grade report of one period, picked by the query's "year" and "term" from fixtures/academicProgress.json
// (after the usual account selection): an object keyed "<year>/<term>". A period without an entry has no
// graded courses.

/** @typedef {import('./routes.mjs').Endpoint} Endpoint */

/**
 * @param {Endpoint} endpoint
 * @returns {Endpoint}
 */
export function byPeriod(endpoint) {
  return {
    ...endpoint,
    async handler(ctx) {
      const { year, term } = ctx.query;
      if (!year || !term) {
        const missing = ['year', 'term'].filter((key) => !ctx.query[key]);
        return { status: 422, body: { errors: missing.map((key) => `The ${key} field is required.`) } };
      }
      const answer = await endpoint.handler(ctx);
      if (answer.status !== undefined && answer.status !== 200) return answer;
      const table = answer.body;
      const key = `${year}/${term}`;
      if (table !== null && typeof table === 'object' && !Array.isArray(table) && Object.hasOwn(table, key)) {
        return { ...answer, body: /** @type {Record<string, unknown>} */ (table)[key] };
      }
      return { ...answer, body: { academic_progress: [], Academic_data: [] } };
    },
  };
}
