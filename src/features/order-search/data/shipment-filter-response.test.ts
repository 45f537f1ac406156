/*
 * Checks the filter-list reply on its way from raw JSON to the options the sheets show, and back
 * to JSON. One well-formed `reply` is the base, and most failure cases spread it and swap in a
 * broken `data`.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentFilterResponse } from './shipment-filter-response';

/**
 * Two entries are edge cases: the null date stands for a preset without a date, and the key 0.9
 * for a number that is not whole.
 */
const reply = {
  statusCode: 200,
  success: true,
  data: {
    order_date: {
      fromDate: [
        { title: 'Last 30 days', date: '2024-04-01T00:00:00.000Z' },
        { title: 'All time', date: null },
      ],
    },
    order_staus: [
      { key: 6, value: 'DELIVERED' },
      { key: 0.9, value: 'return_in_transit' },
    ],
  },
};

describe('ShipmentFilterResponse', () => {
  it('reads the presets and statuses and gives the sheets their options in reply order', () => {
    const entity = ShipmentFilterResponse.fromJson(reply).toEntity();
    expect(entity.success).toBe(true);
    // 0.9 is cut to 0, not rounded to 1, and the underscores of the status name become spaces in
    // the title.
    expect(entity.data.getStatusListWithKey().map((o) => [o.id, o.title])).toEqual([
      [6, 'Delivered'],
      [0, 'Return In Transit'],
    ]);
    // `getDatesAsPerUi` falls back to an empty id for the preset without a date, so the option is
    // still listed.
    expect(entity.data.orderDate.getDatesAsPerUi().map((o) => [o.id, o.title])).toEqual([
      ['2024-04-01T00:00:00.000Z', 'Last 30 days'],
      ['', 'All time'],
    ]);
  });

  it('writes back the keys it reads', () => {
    // The round trip is not an exact copy: key 0.9 comes back as 0, and the absent `error` and
    // `invalidAttributes` are written as explicit nulls.
    expect(ShipmentFilterResponse.fromJson(reply).toJson()).toEqual({
      ...reply,
      data: {
        ...reply.data,
        order_staus: [
          { key: 6, value: 'DELIVERED' },
          { key: 0, value: 'return_in_transit' },
        ],
      },
      error: null,
      invalidAttributes: null,
    });
  });

  it.each([
    ['without data', { statusCode: 200, success: true }],
    ['without order_date', { ...reply, data: { order_staus: [] } }],
    ['without order_staus', { ...reply, data: { order_date: { fromDate: [] } } }],
    ['without fromDate', { ...reply, data: { order_date: {}, order_staus: [] } }],
    ['with a status missing its value', { ...reply, data: { ...reply.data, order_staus: [{ key: 1 }] } }],
    ['with a text key', { ...reply, data: { ...reply.data, order_staus: [{ key: '1', value: 'PLACED' }] } }],
    ['with a numeric title', { ...reply, data: { ...reply.data, order_date: { fromDate: [{ title: 3 }] } } }],
    ['without success', { statusCode: 200, data: reply.data }],
    ['not an object', '<html>'],
  ])('fails to read a reply %s', (_name, json) => {
    // The pattern asks only that the message names the class, so the rest of the wording is free
    // to change.
    expect(() => ShipmentFilterResponse.fromJson(json)).toThrow(/ShipmentFilterResponse/);
  });

  // `success` false is a readable result and not a parse failure, as long as the required keys are
  // there.
  it('reads an unsuccessful reply that still carries its data', () => {
    const entity = ShipmentFilterResponse.fromJson({ ...reply, success: false, error: { message: 'later' } }).toEntity();
    expect(entity.success).toBe(false);
    expect(entity.error?.message).toBe('later');
  });
});
