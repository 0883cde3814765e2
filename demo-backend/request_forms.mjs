// The two endpoints of the online request forms that are more than a fixture: each service's conditions and the
// submission itself (the test dates, the specialities and the courses are plain fixtures, listed in routes.mjs).
//
// fixtures/serviceAvailability.json: "conditions" by service code ({ Request_Name, conditions: [...] }, each
// condition answered with the signed-in student's id), and "failing": codes answered 500 with their errors.
// fixtures/requestService.json: the price of each service code and the first request number; the server numbers
// its requests from there, and again from there after a reset.

import { isJsonObject } from './json_object.mjs';

/** @typedef {import('./routes.mjs').Endpoint} Endpoint */
/**
 * @typedef {{ failing: Record<string, string[]>,
 *   conditions: Record<string, { Request_Name: string, conditions: Record<string, unknown>[] }> }} ConditionsFixture
 * @typedef {{ firstReqId: number, prices: Record<string, number> }} RequestFixture
 */

/** GET serviceAvailability/<code>: the service's conditions for the signed-in student. @type {Endpoint} */
export const serviceAvailabilityEndpoint = {
  method: 'GET',
  name: 'serviceAvailability/:code',
  handler(ctx) {
    const data = /** @type {ConditionsFixture} */ (ctx.fixture('serviceAvailability.json'));
    const code = ctx.params.code ?? '';
    const errors = Object.hasOwn(data.failing, code) ? data.failing[code] : undefined;
    if (errors) return { status: 500, body: { errors } };
    const service = Object.hasOwn(data.conditions, code) ? data.conditions[code] : undefined;
    if (!service) return { status: 404, body: { errors: ['No such service'] } };
    const orvaneId = ctx.account?.user.orvaneid ?? null;
    return {
      body: service.conditions.map((condition) => ({
        ORVANEID: orvaneId,
        Request_Name: service.Request_Name,
        ...condition,
      })),
    };
  },
};

/** Where the server remembers its next request number (the memory a reset clears). */
const NEXT_REQ_ID = 'requestService:nextReqId';

/**
 * POST requestService, body {serviceId, serviceKey, eventId, phone, directedTo, notes, lang, country}:
 * {"stauts": true, "reqId": n, "Service Price": price}; an unknown service is 422.
 * @type {Endpoint}
 */
export const requestServiceEndpoint = {
  method: 'POST',
  name: 'requestService',
  handler(ctx) {
    const data = /** @type {RequestFixture} */ (ctx.fixture('requestService.json'));
    const id = isJsonObject(ctx.body) ? ctx.body.serviceId : undefined;
    const price =
      Number.isInteger(id) && Object.hasOwn(data.prices, String(id)) ? data.prices[String(id)] : undefined;
    if (price === undefined)
      return { status: 422, body: { errors: ['The selected service id is invalid.'] } };
    const reqId = /** @type {number | undefined} */ (ctx.memory.get(NEXT_REQ_ID)) ?? data.firstReqId;
    ctx.memory.set(NEXT_REQ_ID, reqId + 1);
    return { body: { stauts: true, reqId, 'Service Price': price } };
  },
};
