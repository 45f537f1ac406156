import { doubleText } from '@/core/utils/double-text';

/**
 * Builders for the text of a request: path segments, query strings, decimal numbers and JSON bodies.
 *
 * Everything that comes from outside the app (an id from a link, a typed search text, a brand name)
 * reaches a path or a query only through these builders, so no character of a value can turn a request
 * into another endpoint or add a query key.
 */

/** A value the facade refused to put into a request; nothing was sent. */
export class RequestValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestValueError';
  }
}

/**
 * The backend reads these numbers as doubles and expects a whole value with a fractional part of zero
 * ("12.0"), as in paths, queries and JSON bodies alike. Otherwise the shortest decimal text.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) {
    throw new RequestValueError(`Refused to send the number ${String(value)}: it has no decimal form`);
  }
  return doubleText(value);
}

/**
 * One path segment from outside data, percent-encoded so that "/", "?", "#" and the like stay inside the
 * segment. An empty value, "." and ".." would address another endpoint and are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RequestValueError(`Refused to send a request with the path segment "${text}"`);
  }
  return encodeURIComponent(text);
}

/** A query value as the backend receives it: percent-encoded as one value (a blank is "%20"). */
export type QueryValue = string | number | boolean;

/**
 * The query text of an ordered list of key and value pairs: "?" before the first, "&" before each
 * further one, in the given order. A pair whose value is undefined is left out. Keys are the app's own
 * fixed words; every value is percent-encoded (numbers and fixed words pass unchanged).
 */
export function queryText(pairs: ReadonlyArray<readonly [string, QueryValue | undefined]>): string {
  let text = '';
  for (const [key, value] of pairs) {
    if (value === undefined) continue;
    text += `${text === '' ? '?' : '&'}${key}=${encodeURIComponent(String(value))}`;
  }
  return text;
}

const FIXED_FILTER = /^(?:&[A-Za-z0-9_]+=[A-Za-z0-9_.-]*)+$/;

/**
 * The pairs of a fixed filter text of the app such as "&isTovel=0" or "&nonUpdatedOrders=1". Anything
 * but such key and value words is refused, so the filter cannot smuggle another query into a request.
 */
export function fixedFilterPairs(filter: string): Array<[string, string]> {
  if (filter === '') return [];
  if (!FIXED_FILTER.test(filter)) {
    throw new RequestValueError(`Refused to send the list filter "${filter}"`);
  }
  return filter
    .slice(1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at), pair.slice(at + 1)];
    });
}

/** Marks a number of a JSON body that the backend reads as a double (written "12.0" when whole). */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** A number of a JSON body written as a double. */
export function jsonDouble(value: number): JsonDouble {
  return new JsonDouble(value);
}

/** What a JSON body may hold. Keys whose value is undefined are left out. */
export type JsonBodyValue =
  string | number | boolean | null | undefined | JsonDouble | readonly JsonBodyValue[] | { readonly [key: string]: JsonBodyValue };

/**
 * The text of a JSON body, keys in the order given. Numbers marked with `jsonDouble` keep their ".0";
 * other numbers are written as integers are. The HTTP client sends this text unchanged as the body, with
 * the JSON content type.
 */
export function jsonBody(value: { readonly [key: string]: JsonBodyValue }): string {
  return writeJson(value);
}

function writeJson(value: JsonBodyValue): string {
  if (value instanceof JsonDouble) return decimalText(value.value);
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new RequestValueError(`Refused to send the number ${String(value)} in a JSON body`);
    }
    return JSON.stringify(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (isList(value)) return `[${value.map((item) => writeJson(item)).join(',')}]`;
  const members = Object.entries(value)
    .filter(([, item]) => item !== undefined)
    .map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`);
  return `{${members.join(',')}}`;
}

function isList(value: JsonBodyValue): value is readonly JsonBodyValue[] {
  return Array.isArray(value);
}
