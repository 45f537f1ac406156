/*
 * Runs one small table through reading, failing and writing, with a record class built on it. The
 * table is shared by all the tests and remembers the key order of the last object it read, so
 * results must not depend on what was read before.
 */
import { describe, expect, it } from 'vitest';
import { bool, FIELD_VALUES, FieldTable, int, list, record, recordClass, str } from './field-table';
import { asObject, optStr, readReply } from './json-fields';

class Tag {
  constructor(readonly name: string | undefined) {}
  static fromJson(json: unknown, path: string): Tag {
    return new Tag(optStr(asObject(json, path), 'name', path));
  }
  toJson() {
    return { name: this.name ?? null };
  }
}

/**
 * Column order fixes the slots: id 0, count 1, open 2, tags 3, main 4. The expected errors and
 * written keys below rely on it.
 */
const TABLE = new FieldTable({ id: str, count: int, open: bool, tags: list(Tag.fromJson), main: record(Tag.fromJson) });
class Thing extends recordClass(TABLE) {}

const readThing = (json: unknown) =>
  readReply('Thing', json, (j, path) => {
    // Each read needs a fresh record, because readValues fills only the slots whose keys occur and
    // expects the rest to be undefined.
    const t = new Thing();
    TABLE.readValues(asObject(j, path), path, t[FIELD_VALUES]);
    return t;
  });

describe('FieldTable reader', () => {
  it('puts every value in its own field whatever the key order, one object after another', () => {
    // The reader remembers the last key order; objects in other orders and with unknown keys must not
    // inherit a slot from the one before.
    const replies = [
      { id: 'a', count: 2.9, open: true, tags: [{ name: 'x' }], main: { name: 'm' } },
      { extra: 1, open: false, id: 'b' },
      { main: null, count: -3.5, id: 'c', tags: [] },
      { id: 'd', count: 4, open: true, tags: null, main: { name: 'n' } },
    ];
    // In the second reply, extra replaces the remembered id at position 0 with slot -1, so its
    // value is dropped, and open at position 1 goes to slot 2.
    const got = replies.map((r) => {
      const t = readThing(r);
      return [t.id, t.count, t.open, t.tags?.map((x) => x.name), t.main?.name];
    });
    // Truncation goes toward zero, so -3.5 gives -3. A null list or record reads as undefined,
    // while an empty list stays empty.
    expect(got).toEqual([
      ['a', 2, true, ['x'], 'm'],
      ['b', undefined, false, undefined, undefined],
      ['c', -3, undefined, [], undefined],
      ['d', 4, true, undefined, 'n'],
    ]);
  });

  // In the first row open comes first in the JSON, yet id is reported because slot 0 is checked
  // before slot 2.
  it.each([
    [{ open: 'yes', id: 5 }, 'Thing: reply.id: expected string, received number'],
    [{ tags: [{ name: 1 }] }, 'Thing: reply.tags.0.name: expected string, received number'],
    [{ tags: {} }, 'Thing: reply.tags: expected array, received object'],
    [{ main: 'm', count: '1' }, 'Thing: reply.count: expected number, received string'],
  ])('fails %j with the first mismatch in table order', (json, message) => {
    expect(() => readThing(json)).toThrow(message);
  });

  it('writes every key in table order, absent as null, nested through their writers', () => {
    const t = new Thing({ main: new Tag('m'), id: 'a', tags: [new Tag(undefined)] });
    const json = TABLE.writeValues(t[FIELD_VALUES]);
    // Entries are compared as an array because toEqual on plain objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['id', 'a'],
      ['count', null],
      ['open', null],
      ['tags', [{ name: null }]],
      ['main', { name: 'm' }],
    ]);
    expect(TABLE.write({ open: false })).toEqual({ id: null, count: null, open: false, tags: null, main: null });
  });
});
