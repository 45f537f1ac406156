import { z } from 'zod/mini';

/**
 * Building blocks of the reply readers. The backend's JSON rules: a key is optional unless marked
 * required; a missing key or a JSON null leaves the field absent (undefined); a value of another JSON
 * type fails the read of the whole reply; integers are read from any JSON number by truncation; fields
 * of type "any" keep the raw JSON value.
 */

/** An integer read from any JSON number, truncated toward zero. */
export const jInt = z.pipe(
  z.number(),
  z.transform((n: number) => Math.trunc(n)),
);
/** A decimal number. */
export const jNum = z.number();
export const jStr = z.string();
export const jBool = z.boolean();
/** Any JSON value, kept raw. */
export const jAny = z.unknown();

/** An optional field: missing or null reads as undefined; any other type must match `schema`. */
export function opt<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((v: z.output<T> | null | undefined) => (v === null ? undefined : v)),
  ) as unknown as z.ZodMiniType<z.output<T> | undefined, z.input<T> | null | undefined>;
}

/** An optional list: missing or null reads as undefined; each element must match. */
export function optList<T extends z.ZodMiniType>(schema: T) {
  return opt(z.array(schema));
}

/** Reads with `schema`, then maps what it read. */
export function mapped<T extends z.ZodMiniType, R>(schema: T, map: (value: z.output<T>) => R) {
  return z.pipe(schema, z.transform(map));
}

/** A JSON object reader; unknown keys are ignored. */
export function obj<T extends z.core.$ZodShape>(shape: T) {
  return z.object(shape);
}

export { nullify, readJson } from './read-json';
