// Online services: the request kinds and their time windows, the user agreement, the follow-up list, payment and
// the clinic. Dates are made when the request comes, from the fixture's day offsets, so that the windows are open
// or closed, and the requests recent, on any day. Dates are written as the back end writes them: local time
// without a zone ("2024-03-05 10:00:00").
//
// The payment answer and the clinic address point at pages this server serves outside the API prefix, as the
// outside sites would: the payment page first shows a short "connecting" page that moves on by itself, so the
// app sees two page loads.

import { isJsonObject } from './json_object.mjs';

/** @typedef {import('./routes.mjs').Endpoint} Endpoint @typedef {import('./routes.mjs').Context} Context */
/** @typedef {import('./routes.mjs').Page} Page @typedef {import('./routes.mjs').Answer} Answer */
/**
 * @typedef {{ startDays: number, endDays: number }} Window  days from today: start at 00:00:00, end at 23:59:59
 * @typedef {{ days: number, time?: string, t?: boolean }} DaySpec  days from today, a time, "T" before it
 * @typedef {{ services: Record<string, unknown>[], dateRanges: Record<string, Window | []>,
 *   agreementAccepted: string[] }} OnlineServicesFixture
 */

const FILE = 'onlineServices.json';
const PAYMENT_PATH = '/demo-payment';
const CLINIC_PATH = '/demo-clinic';
const HTML = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };

/** @param {Context} ctx */
const fixtureOf = (ctx) => /** @type {OnlineServicesFixture} */ (ctx.fixture(FILE));

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * Today moved by `days`, in local time, as "yyyy-MM-dd", with the time after a blank or a "T" when given.
 * @param {number} days
 * @param {string} [time]
 * @param {string} [separator]
 */
export function localDate(days, time, separator = ' ') {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  return time === undefined ? date : `${date}${separator}${time}`;
}

/** GET services: every kind, the twenty known codes among them. @type {Endpoint} */
const servicesEndpoint = {
  method: 'GET',
  name: 'services',
  handler: (ctx) => ({ body: fixtureOf(ctx).services }),
};

/** GET getRequestsDateRange?code=: [] for a code without a window, else its one window. @type {Endpoint} */
const dateRangeEndpoint = {
  method: 'GET',
  name: 'getRequestsDateRange',
  handler(ctx) {
    const code = ctx.query.code;
    if (code === undefined || code === '') {
      return { status: 422, body: { errors: ['The code field is required.'] } };
    }
    const ranges = fixtureOf(ctx).dateRanges;
    const window = Object.hasOwn(ranges, code) ? ranges[code] : undefined;
    if (window === undefined || Array.isArray(window)) return { body: [] };
    return {
      body: [
        {
          start_date: localDate(window.startDays, '00:00:00'),
          end_date: localDate(window.endDays, '23:59:59'),
        },
      ],
    };
  },
};

/** @param {Context} ctx */
const agreementKey = (ctx) => `userAgreement:${ctx.account?.username ?? ''}`;

/** @param {Context} ctx */
function hasAccepted(ctx) {
  const username = ctx.account?.username ?? '';
  return ctx.memory.get(agreementKey(ctx)) === true || fixtureOf(ctx).agreementAccepted.includes(username);
}

/** GET userAgreementStatus: {"message", "status"}. @type {Endpoint} */
const agreementStatusEndpoint = {
  method: 'GET',
  name: 'userAgreementStatus',
  handler(ctx) {
    const status = hasAccepted(ctx);
    const message = status ? 'User agreement already accepted' : 'User agreement not accepted yet';
    return { body: { message, status } };
  },
};

/** POST acceptUserAgreement (no body): a text answer; remembered for the account until reset. @type {Endpoint} */
const acceptAgreementEndpoint = {
  method: 'POST',
  name: 'acceptUserAgreement',
  handler(ctx) {
    ctx.memory.set(agreementKey(ctx), true);
    return { body: 'User agreement accepted' };
  },
};

/**
 * @param {unknown} value
 * @returns {unknown} a day spec turned into its date text; anything else as it is
 */
function dated(value) {
  if (!isJsonObject(value)) return value;
  const spec = /** @type {DaySpec} */ (value);
  return localDate(spec.days, spec.time, spec.t ? 'T' : ' ');
}

/**
 * GET requestStatuses, from the route table's fixture endpoint (fixtures/requestStatuses.json, by account): the
 * account's requests, not in date order, the creator being the account and the dates made from today.
 * @param {Endpoint} endpoint
 * @returns {Endpoint}
 */
export function withRequestDates(endpoint) {
  return {
    ...endpoint,
    async handler(ctx) {
      const answer = await endpoint.handler(ctx);
      if (!Array.isArray(answer.body)) return answer;
      const records = /** @type {Record<string, unknown>[]} */ (answer.body);
      const creator = ctx.account?.user.orvaneid ?? ctx.account?.username ?? '';
      const body = records.map((record) => {
        const entries = Object.entries(record).map(([key, value]) => {
          if (key === 'Creator') return [key, creator];
          if (key === 'Create Date' || key === 'Front Deliver Date') return [key, dated(value)];
          return [key, value];
        });
        return Object.fromEntries(entries);
      });
      return { ...answer, body };
    },
  };
}

/** POST payment {"reqId": n}: the payment session, whose page is this server's demo payment page. @type {Endpoint} */
const paymentEndpoint = {
  method: 'POST',
  name: 'payment',
  handler(ctx) {
    const reqId = isJsonObject(ctx.body) ? ctx.body.reqId : undefined;
    if (reqId === undefined || reqId === null) {
      return { status: 422, body: { errors: ['The req id field is required.'] } };
    }
    if (typeof reqId !== 'number' || !Number.isSafeInteger(reqId) || reqId < 0) {
      return { status: 422, body: { errors: ['The req id must be an integer.'] } };
    }
    return {
      body: {
        PaymentKey: `pk_demo_${reqId}`,
        iframeLink: `${ctx.origin}${PAYMENT_PATH}?reqId=${reqId}`,
        IFrameID: '731',
        pending: true,
        bill_reference: `BR-${reqId}`,
        ErrMessage: null,
        HassError: false,
        result: 0,
        errorOccured: false,
        errorMessage: null,
        testError: null,
        confirmationPageUrl: null,
        refrenceId: `REF-${reqId}`,
      },
    };
  },
};

/** GET clinicUrl: the clinic page's address as a plain text. @type {Endpoint} */
const clinicUrlEndpoint = {
  method: 'GET',
  name: 'clinicUrl',
  handler: (ctx) => ({ body: `${ctx.origin}${CLINIC_PATH}` }),
};

/** @type {Endpoint[]} */
export const onlineServicesEndpoints = [
  servicesEndpoint,
  dateRangeEndpoint,
  agreementStatusEndpoint,
  acceptAgreementEndpoint,
  paymentEndpoint,
  clinicUrlEndpoint,
];

/**
 * A whole HTML page; `head` and `body` are markup of this module's own, never request text.
 * @param {string} title
 * @param {string} body
 * @param {string} [head]
 * @returns {Answer}
 */
function page(title, body, head = '') {
  const html = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${head}
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}h1{font-size:20px}
label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}
button{margin-top:16px;padding:12px;width:100%;background:#1a7f37;color:#fff;border:0;border-radius:6px}
.filler{height:900px;background:linear-gradient(#f4f4f4,#ddd);margin-top:24px}</style></head>
<body>${body}</body></html>
`;
  return { body: html, headers: HTML };
}

/** @param {Record<string, string>} query @returns {string | undefined} a request id of digits only */
function requestId(query) {
  const id = query.reqId ?? '';
  return /^\d{1,12}$/.test(id) ? id : undefined;
}

const badRequest = () => ({
  status: 400,
  ...page('Payment', '<h1>This payment link is not valid.</h1>'),
});

/** @type {Page[]} */
export const onlineServicesPages = [
  {
    method: 'GET',
    path: PAYMENT_PATH,
    handler({ query }) {
      const id = requestId(query);
      if (id === undefined) return badRequest();
      const next = `${PAYMENT_PATH}/card?reqId=${id}`;
      return page(
        'Payment',
        `<h1>Connecting to the payment gateway…</h1><p>Request ${id}</p>`,
        `<meta http-equiv="refresh" content="1;url=${next}">`,
      );
    },
  },
  {
    method: 'GET',
    path: `${PAYMENT_PATH}/card`,
    handler({ query }) {
      const id = requestId(query);
      if (id === undefined) return badRequest();
      return page(
        'Card payment',
        `<h1>Demo payment gateway</h1><p>Request ${id}. No card is charged here, and nothing typed here is sent.</p>
<div class="filler"></div>
<form method="get" action="${PAYMENT_PATH}/done"><input type="hidden" name="reqId" value="${id}">
<label for="card">Card number</label><input id="card" inputmode="numeric" autocomplete="off">
<label for="expiry">Expiry</label><input id="expiry" placeholder="MM/YY">
<button type="submit">Pay</button></form>
<div class="filler"></div>`,
      );
    },
  },
  {
    method: 'GET',
    path: `${PAYMENT_PATH}/done`,
    handler({ query }) {
      const id = requestId(query);
      if (id === undefined) return badRequest();
      return page('Payment received', `<h1>Payment received</h1><p>Request ${id} (demo).</p>`);
    },
  },
  {
    method: 'GET',
    path: CLINIC_PATH,
    handler: () =>
      page(
        'Clinic',
        `<h1>College clinic</h1><p>Opening hours: Sunday to Thursday, 8:00 to 16:00.</p>
<p>Emergencies: call the campus security desk.</p><div class="filler"></div>`,
      ),
  },
];
