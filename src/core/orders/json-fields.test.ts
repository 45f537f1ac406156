/*
 * Checks that a number too large for a double fails the read of an order, and that the message
 * carries the key path to it. The first block reads one order directly; the second reads a whole
 * reply, where the reply's name must come first in the message. The texts go through JSON.parse
 * because that is where the literal turns into Infinity.
 */
import { describe, expect, it } from 'vitest';
import { OrderListJsonResponse } from './order-list-json-response';
import { Shipments } from './shipments';

// Reply texts as they come off the wire: JSON.parse reads the out-of-range literal 1e999 as Infinity.
const order = (fields: string) => JSON.parse(`{"_id":"s1","status":6,"items":[{"title":"Kurta","price":499,"qty":1}],${fields}}`);

describe('finite numbers only', () => {
  // The two rows that pass "items" repeat a key the base order already has. JSON.parse keeps the
  // last of duplicate keys, so the bad item replaces the valid one.
  it.each([
    ['an integer (status)', '"returnStatus":1e999', 'Shipments.returnStatus: expected number, received Infinity'],
    ['a negative one', '"returnStatus":-1e999', 'Shipments.returnStatus: expected number, received -Infinity'],
    ['a quantity kept raw', '"items":[{"qty":1e999}]', 'Shipments.items.0.qty: expected a finite number, received Infinity'],
    ['a price kept raw', '"items":[{"price":1e999}]', 'Shipments.items.0.price: expected a finite number, received Infinity'],
    [
      'a price-line amount',
      '"priceLines":[{"type":"total","amount":-1e999}]',
      'Shipments.priceLines.0.amount: expected a finite number, received -Infinity',
    ],
  ])('%s of 1e999 fails the read instead of showing "₹ ∞"', (_, fields, message) => {
    expect(() => Shipments.fromJson(order(fields))).toThrow(message);
  });

  it('fails the whole page with the reply named, and a count of 1e999 too', () => {
    const page = (count: string, status: string) =>
      JSON.parse(`{"statusCode":200,"success":true,"data":{"count":${count},"shipments":[{"_id":"s1","status":${status}}]}}`);
    expect(() => OrderListJsonResponse.fromJson(page('1e999', '6'))).toThrow('OrderListJsonResponse: reply.data.count: expected number');
    expect(() => OrderListJsonResponse.fromJson(page('3', '1e999'))).toThrow('OrderListJsonResponse: reply.data.shipments.0.status');
    // The counter-case: a finite fraction is still accepted and truncated, so 6.9 reads as 6.
    expect(OrderListJsonResponse.fromJson(page('3', '6.9')).data?.shipments?.[0].status).toBe(6);
  });
});
