// Strict readers for back-end JSON. A value of the wrong JSON type is an error, never a silent cast:
// the records of this app are only as good as the shapes they refuse.

export type JsonObject = Record<string, unknown>;

export class JsonShapeError extends Error {
  override readonly name = 'JsonShapeError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object, or an error. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what}: expected an object, got ${describe(value)}`);
  return value;
}

/** The value itself as a list, or an error. */
export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${what}: expected a list, got ${describe(value)}`);
  return value;
}

/** The value itself as a text, or an error. */
export function asText(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') throw new JsonShapeError(`${what}: expected a text, got ${describe(value)}`);
  return value;
}

/** A text or nothing: null and a missing key give undefined, any other type fails. */
export function optString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new JsonShapeError(`"${key}": expected a text, got ${describe(value)}`);
  return value;
}

export function reqString(json: JsonObject, key: string): string {
  const value = optString(json, key);
  if (value === undefined) throw new JsonShapeError(`"${key}": missing`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean')
    throw new JsonShapeError(`"${key}": expected a boolean, got ${describe(value)}`);
  return value;
}

export function reqBool(json: JsonObject, key: string): boolean {
  const value = optBool(json, key);
  if (value === undefined) throw new JsonShapeError(`"${key}": missing`);
  return value;
}

/** An integer or nothing: null and a missing key give undefined, any other value fails. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonShapeError(`"${key}": expected a number, got ${describe(value)}`);
  }
  if (!Number.isInteger(value)) throw new JsonShapeError(`"${key}": expected an integer`);
  return value;
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, `"${key}"`);
}

/** A list of records, each element an object read by `fromJson`; null and a missing key give undefined. */
export function optRecords<T>(
  json: JsonObject,
  key: string,
  fromJson: (o: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, `"${key}"`).map((element) => fromJson(asObject(element, `"${key}" element`)));
}

/** A list of records that must be there: null and a missing key are errors too. */
export function reqRecords<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] {
  const list = optRecords(json, key, fromJson);
  if (list === undefined) throw new JsonShapeError(`"${key}": missing`);
  return list;
}

/** JSON.parse that gives undefined for text that isn't JSON. */
export function tryParseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
