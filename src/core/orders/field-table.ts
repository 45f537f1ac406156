import { mismatch, type JsonObject } from './json-fields';

/**
 * A record's fields written once, as a table from JSON key to field kind in the backend's key order. The
 * table gives the record's TypeScript type, its reader and its writer: a field added to the table is read,
 * typed and written in one edit. Reading follows the JSON rules of `json-fields` (a missing key or a JSON
 * null leaves the field absent, a value of another JSON type fails the whole read, integers are truncated).
 */
export interface Field<T> {
  /** How a present value is checked: the three plain kinds inline, a nested record by its own reader. */
  readonly kind: 'string' | 'boolean' | 'integer' | 'nested';
  /** For a nested kind: reads a present (not null) value found at `at`. */
  readonly nested?: (value: unknown, at: string) => T;
  /** The JSON form of a present value. */
  readonly write: (value: T) => unknown;
}

const same = <T>(v: T): unknown => v;

export const str: Field<string> = { kind: 'string', write: same };
export const bool: Field<boolean> = { kind: 'boolean', write: same };
/** An integer from any JSON number, truncated toward zero (6.9 gives 6). */
export const int: Field<number> = { kind: 'integer', write: same };

interface Writable {
  toJson(): unknown;
}

/** A nested record, read and written by its own reader and writer. */
export function record<T extends Writable>(read: (json: unknown, path: string) => T): Field<T> {
  return { kind: 'nested', nested: read, write: (v) => v.toJson() };
}

/** A list of nested records, read element by element in order. */
export function list<T extends Writable>(read: (json: unknown, path: string) => T): Field<T[]> {
  return {
    kind: 'nested',
    nested: (v, at) => {
      if (!Array.isArray(v)) mismatch(at, 'array', v);
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) out[i] = read(v[i], `${at}.${i}`);
      return out;
    },
    write: (v) => v.map((x) => x.toJson()),
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds fields of every value type
type AnyField = Field<any>;
export type FieldColumns = Record<string, AnyField>;

/** The record a table describes: every field optional, typed by its kind. */
export type FieldsOf<S extends FieldColumns> = { -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never };

type Bag = Record<string, unknown>;

const STRING = 0;
const BOOLEAN = 1;
const INTEGER = 2;
const NESTED = 3;
const KIND_CODES = { string: STRING, boolean: BOOLEAN, integer: INTEGER, nested: NESTED } as const;

export class FieldTable<S extends FieldColumns> {
  readonly keys: readonly string[];
  private readonly kinds: readonly number[];
  private readonly nested: readonly (AnyField['nested'] | undefined)[];
  private readonly writes: readonly AnyField['write'][];
  private readonly slots: ReadonlyMap<string, number>;
  /** The key order of the last object read and each key's slot (-1 for a key outside the table). */
  private readonly lastKeys: string[] = [];
  private readonly lastSlots: number[] = [];

  constructor(readonly columns: S) {
    this.keys = Object.keys(columns);
    this.kinds = this.keys.map((k) => KIND_CODES[columns[k].kind]);
    this.nested = this.keys.map((k) => columns[k].nested);
    this.writes = this.keys.map((k) => columns[k].write);
    this.slots = new Map(this.keys.map((k, i) => [k, i]));
  }

  /**
   * Reads every field of `o` into `values` (in table order; its slots must start undefined). The values are
   * gathered by walking the object's own keys, which the engine does without a lookup per key; each key's
   * slot is remembered by position, so a page of orders sent with one key order finds every slot with a
   * single comparison. The values are then checked in table order, so the first mismatch in that order is
   * the one reported.
   */
  readValues(o: JsonObject, path: string, values: unknown[]): void {
    const { lastKeys, lastSlots } = this;
    let position = 0;
    for (const key in o) {
      let slot = lastSlots[position];
      if (lastKeys[position] !== key) {
        slot = this.slots.get(key) ?? -1;
        lastKeys[position] = key;
        lastSlots[position] = slot;
      }
      if (slot >= 0) values[slot] = o[key];
      position++;
    }
    const { keys, kinds, nested } = this;
    for (let i = 0; i < keys.length; i++) {
      const v = values[i];
      if (v === undefined) continue;
      if (v === null) {
        values[i] = undefined;
        continue;
      }
      switch (kinds[i]) {
        case STRING:
          if (typeof v !== 'string') mismatch(`${path}.${keys[i]}`, 'string', v);
          break;
        case BOOLEAN:
          if (typeof v !== 'boolean') mismatch(`${path}.${keys[i]}`, 'boolean', v);
          break;
        case INTEGER:
          // A finite number only: JSON.parse reads an out-of-range literal (1e999) as Infinity.
          if (typeof v !== 'number' || !Number.isFinite(v)) mismatch(`${path}.${keys[i]}`, 'number', v);
          values[i] = Math.trunc(v);
          break;
        default:
          values[i] = nested[i]!(v, `${path}.${keys[i]}`);
      }
    }
  }

  /** The fields as a plain object, in table order. */
  read(o: JsonObject, path: string): FieldsOf<S> {
    const values = new Array<unknown>(this.keys.length).fill(undefined);
    this.readValues(o, path, values);
    const out: Bag = {};
    this.keys.forEach((k, i) => (out[k] = values[i]));
    return out as FieldsOf<S>;
  }

  /** Every key of the table in order, from values in table order; absent as null, nested records by their writers. */
  writeValues(values: readonly unknown[]): Record<string, unknown> {
    const { keys, writes } = this;
    const out: Bag = {};
    for (let i = 0; i < keys.length; i++) {
      const v = values[i];
      out[keys[i]] = v === undefined || v === null ? null : writes[i](v);
    }
    return out;
  }

  /** Every key of the table in order, from an object holding the fields. */
  write(from: FieldsOf<S>): Record<string, unknown> {
    return this.writeValues(this.valuesOf(from));
  }

  /** The fields of `from` in table order; keys outside the table are left behind. */
  valuesOf(from: FieldsOf<S>): unknown[] {
    const src = from as Bag;
    return this.keys.map((k) => src[k]);
  }

  /** A table of some of these fields, in the order given. */
  pick<K extends keyof S & string>(keys: readonly K[]): FieldTable<Pick<S, K>> {
    const columns = {} as Pick<S, K>;
    for (const k of keys) columns[k] = this.columns[k];
    return new FieldTable(columns);
  }
}

/** Where a record made by `recordClass` keeps its values, in table order. */
export const FIELD_VALUES = Symbol('fieldValues');

export type FieldRecord<S extends FieldColumns> = FieldsOf<S> & { readonly [FIELD_VALUES]: unknown[] };

/**
 * A base class for a record of the table's fields. An instance keeps its values in one array, in table
 * order, and each field is an accessor on the prototype: a reader then fills an array (cheap) instead of
 * adding 48 properties one by one to each object (several times slower for a long page of orders).
 * Because the fields are not own properties, spreading a record or listing its keys does not give its
 * fields: use the table's writer for that.
 */
export function recordClass<S extends FieldColumns>(table: FieldTable<S>): new (init?: FieldsOf<S>) => FieldRecord<S> {
  class FieldHolder {
    readonly [FIELD_VALUES]: unknown[];

    constructor(init?: FieldsOf<S>) {
      this[FIELD_VALUES] = init ? table.valuesOf(init) : new Array<unknown>(table.keys.length).fill(undefined);
    }
  }
  table.keys.forEach((key, i) => {
    Object.defineProperty(FieldHolder.prototype, key, {
      get(this: FieldHolder) {
        return this[FIELD_VALUES][i];
      },
      set(this: FieldHolder, value: unknown) {
        this[FIELD_VALUES][i] = value;
      },
      enumerable: true,
      configurable: true,
    });
  });
  return FieldHolder as unknown as new (init?: FieldsOf<S>) => FieldRecord<S>;
}
