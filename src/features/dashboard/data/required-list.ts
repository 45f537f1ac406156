import { JsonReadError, optList, type JsonObject } from '@/core/orders/json-fields';

/** A list that must be present: a missing key or a JSON null fails the read like a mistyped value. */
export function reqList<T>(o: JsonObject, key: string, path: string, read: (json: unknown, path: string) => T): T[] {
  const list = optList(o, key, path, read);
  if (list === undefined) throw new JsonReadError(`${path}.${key}`, `expected array, received ${o[key] === null ? 'null' : 'undefined'}`);
  return list;
}
