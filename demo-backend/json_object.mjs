// The one check of a JSON object (not null, not a list), for request bodies and the values inside them.

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export const isJsonObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
