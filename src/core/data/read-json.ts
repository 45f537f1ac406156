import type { z } from 'zod/mini';

/*
 * The parts of the reply readers that run a reader or write a reply without building one: they import
 * no zod code, so a module that only writes replies or runs a reader it is given (the hand-written
 * readers, the reply rule of the data sources) does not bring the schema library with it.
 */

/** Reads `json` with `schema`; throws a plain message naming the reply class when it does not fit. */
export function readJson<T extends z.ZodMiniType>(schema: T, json: unknown, name: string): z.output<T> {
  const r = schema.safeParse(json);
  if (!r.success) {
    const issue = r.error.issues[0];
    const where = issue?.path.length ? issue.path.join('.') : 'reply';
    throw new Error(`${name}: ${where}: ${issue?.message ?? 'unreadable'}`);
  }
  return r.data;
}

/** Drops undefined values, keeping key order: for writers whose absent keys are written as null use `nullify`. */
export function nullify<T extends Record<string, unknown>>(o: T): { [K in keyof T]: Exclude<T[K], undefined> | null } {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(o)) out[k] = o[k] === undefined ? null : o[k];
  return out as { [K in keyof T]: Exclude<T[K], undefined> | null };
}
