// Fixture answers picked by a query parameter: the endpoint's answer (after the usual account selection) is
// an object keyed by the parameter's values, e.g. { "midterm": ..., "final": ... } for "examSchedule?type=".

/** @typedef {import('./routes.mjs').Endpoint} Endpoint */

/**
 * @param {Endpoint} endpoint
 * @param {string} param
 * @returns {Endpoint}
 */
export function byQuery(endpoint, param) {
  return {
    ...endpoint,
    async handler(ctx) {
      const answer = await endpoint.handler(ctx);
      if (answer.status !== undefined && answer.status !== 200) return answer;
      const value = ctx.query[param];
      const table = answer.body;
      if (
        value === undefined ||
        table === null ||
        typeof table !== 'object' ||
        Array.isArray(table) ||
        !Object.hasOwn(table, value)
      ) {
        return { status: 422, body: { errors: [`The selected ${param} is invalid.`] } };
      }
      return { ...answer, body: /** @type {Record<string, unknown>} */ (table)[value] };
    },
  };
}
