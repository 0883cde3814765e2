// Pictures that the demo back end serves itself, under the API prefix so that the app's dev and preview proxy
// forwards them like any API call. Fixtures write a picture's address as "{demo-images}/<file>"; the answer
// carries it as an absolute address on the host the request came to, so the app loads it from the same origin.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {import('./routes.mjs').Endpoint} Endpoint @typedef {import('./routes.mjs').Context} Context */

const imagesDir = fileURLToPath(new URL('./images/', import.meta.url));
const PLACEHOLDER = '{demo-images}/';
const PICTURES_PATH = '/didivade/public/api/demo-images/';
/** @type {Record<string, string>} */
const TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };
// A host name or address with an optional port; anything else in the Host header is not echoed back.
export const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** GET demo-images/<file>: a picture from ./images, without a token (the app's <img> sends none). */
/** @type {Endpoint} */
export const picturesEndpoint = {
  method: 'GET',
  name: 'demo-images/:file',
  auth: false,
  async handler({ params }) {
    const file = params.file ?? '';
    const type = TYPES[path.extname(file).toLowerCase()];
    if (!/^[a-z0-9_-]+\.[a-z]+$/i.test(file) || type === undefined) return notFound();
    try {
      const bytes = await readFile(path.join(imagesDir, file));
      return { body: bytes, headers: { 'content-type': type, 'cache-control': 'no-cache' } };
    } catch {
      return notFound();
    }
  },
};

function notFound() {
  return { status: 404, body: { message: 'Not Found' } };
}

/**
 * The endpoint with the picture placeholders of its answer turned into absolute addresses.
 * @param {Endpoint} endpoint
 * @returns {Endpoint}
 */
export function withPictures(endpoint) {
  return {
    ...endpoint,
    async handler(ctx) {
      const answer = await endpoint.handler(ctx);
      return { ...answer, body: replacePlaceholders(answer.body, picturesBase(ctx)) };
    },
  };
}

/** @param {Context} ctx */
function picturesBase(ctx) {
  const host = ctx.headers.host ?? '';
  return `http://${HOST.test(host) ? host : '127.0.0.1'}${PICTURES_PATH}`;
}

/**
 * @param {unknown} value
 * @param {string} base
 * @returns {unknown}
 */
function replacePlaceholders(value, base) {
  if (typeof value === 'string') {
    return value.startsWith(PLACEHOLDER) ? base + value.slice(PLACEHOLDER.length) : value;
  }
  if (Array.isArray(value)) return value.map((v) => replacePlaceholders(v, base));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, replacePlaceholders(v, base)]));
  }
  return value;
}
