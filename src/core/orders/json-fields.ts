/**
 * Hand-written field readers for the order records. They follow the backend's JSON rules (a missing key
 * or a JSON null leaves the field absent; a value of another JSON type fails the whole read; integers are
 * read from any JSON number by truncation; fields of type "any" keep the raw value), like the zod blocks of
 * `@/core/data/json`, but without a schema walk per field: order pages are long and read often, and these
 * readers stay close to the cost of `JSON.parse` itself.
 *
 * A number must be finite: `JSON.parse` reads an out-of-range literal such as 1e999 as Infinity, which no
 * count, status, quantity or amount can be, so it fails the read like any other mismatch.
 */

/** A reply that does not fit its record; the message names the reply, the key path and the mismatch. */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'JsonReadError';
  }

  /** The same failure, named after the reply class it happened in. */
  within(name: string): Error {
    return new Error(`${name}: ${this.path}: ${this.detail}`);
  }
}

export type JsonObject = Record<string, unknown>;

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** Fails a read: the value at `path` is not of the expected JSON type. */
export function mismatch(path: string, expected: string, value: unknown): never {
  throw new JsonReadError(path, `expected ${expected}, received ${kind(value)}`);
}

/** The JSON object a record is read from; anything else fails the read. */
export function asObject(json: unknown, path: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) mismatch(path, 'object', json);
  return json as JsonObject;
}

export function optStr(o: JsonObject, key: string, path: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') mismatch(`${path}.${key}`, 'string', v);
  return v;
}

export function reqStr(o: JsonObject, key: string, path: string): string {
  const v = o[key];
  if (typeof v !== 'string') mismatch(`${path}.${key}`, 'string', v);
  return v;
}

export function optBool(o: JsonObject, key: string, path: string): boolean | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') mismatch(`${path}.${key}`, 'boolean', v);
  return v;
}

/** An integer from any JSON number, truncated toward zero (6.9 gives 6). */
export function optInt(o: JsonObject, key: string, path: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!isNumber(v)) mismatch(`${path}.${key}`, 'number', v);
  return Math.trunc(v);
}

/** A number kept as it came (no truncation). */
export function optNum(o: JsonObject, key: string, path: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!isNumber(v)) mismatch(`${path}.${key}`, 'number', v);
  return v;
}

export function reqNum(o: JsonObject, key: string, path: string): number {
  const v = o[key];
  if (!isNumber(v)) mismatch(`${path}.${key}`, 'number', v);
  return v;
}

/** A field of type any: the raw JSON value; a missing key or null leaves it absent; a number must be finite. */
export function optAny(o: JsonObject, key: string, path: string): unknown {
  const v = o[key];
  if (typeof v === 'number' && !Number.isFinite(v)) mismatch(`${path}.${key}`, 'a finite number', v);
  return v === null ? undefined : v;
}

/** A nested record, read by its own reader when the key is present and not null. */
export function optRecord<T>(o: JsonObject, key: string, path: string, read: (json: unknown, path: string) => T): T | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return read(v, `${path}.${key}`);
}

export function reqRecord<T>(o: JsonObject, key: string, path: string, read: (json: unknown, path: string) => T): T {
  const v = o[key];
  if (v === undefined || v === null) mismatch(`${path}.${key}`, 'object', v);
  return read(v, `${path}.${key}`);
}

/** A list read element by element, in order. */
export function optList<T>(o: JsonObject, key: string, path: string, read: (json: unknown, path: string) => T): T[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) mismatch(`${path}.${key}`, 'array', v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = read(v[i], `${path}.${key}.${i}`);
  return out;
}

/** Runs a top-level read and turns a mismatch into a plain message naming the reply class. */
export function readReply<T>(name: string, json: unknown, read: (json: unknown, path: string) => T): T {
  try {
    return read(json, 'reply');
  } catch (e) {
    if (e instanceof JsonReadError) throw e.within(name);
    throw e;
  }
}

/** Writes absent values as null, keeping the key order of the object literal. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

export function reqBool(o: JsonObject, key: string, path: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean') mismatch(`${path}.${key}`, 'boolean', v);
  return v;
}

/** A required integer from any JSON number, truncated. */
export function reqInt(o: JsonObject, key: string, path: string): number {
  const v = o[key];
  if (!isNumber(v)) mismatch(`${path}.${key}`, 'number', v);
  return Math.trunc(v);
}
