/*
 * Pins the exact strings sent to the backend for an order view and a delivery date. The first
 * table feeds raw query strings through splitting, decoding, credential filtering and joining; the
 * second formats fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { orderViewText } from './order-view-text';
import { deliveredDateText } from './delivered-date-text';

describe('the order-view report text', () => {
  it.each([
    [
      'every key of the link, decoded, in order',
      '?zqOrderId=Z%201&utm_source=sms&utm_medium=link+text',
      'zqOrderId=Z 1&utm_source=sms&utm_medium=link text',
    ],
    ['a repeated key once, in its first place, with its last value', '?a=1&zqOrderId=Z1&a=2', 'a=2&zqOrderId=Z1'],
    ['a part without "=" as a key with the empty value; one starting with "=" skipped', '?zqOrderId=Z1&flag&=x', 'zqOrderId=Z1&flag='],
    ['credentials left out', '?zqOrderId=Z1&token=abc&otp=123456&refreshToken=r&ACCESS_TOKEN=t&utm=1', 'zqOrderId=Z1&utm=1'],
    ['a stray "%" kept as written', '?zqOrderId=50%&x=%E2%82%B9', 'zqOrderId=50%&x=₹'],
    ['an empty query as the empty text', '', ''],
  ])('%s', (_name, search, text) => {
    expect(orderViewText(search)).toBe(text);
  });
});

describe('the delivered date sent', () => {
  // Months count from zero, so month 2 is March and 11 is December. The dates are built from local
  // parts, matching the local-time output, and small values show the zero padding: 45 ms becomes
  // "045".
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3, 45), '2024-03-05 09:07:03.045'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31 23:59:59.999'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01 00:00:00.000'],
  ])('%s is written in local time as %s', (now, text) => {
    expect(deliveredDateText(now)).toBe(text);
  });
});
