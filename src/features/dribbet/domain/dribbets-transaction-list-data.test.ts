/*
 * Pins the texts and flags a ledger row shows, including those for missing fields.
 */
import { describe, expect, it } from 'vitest';
import { coinsFixed, isCredited, isPlatformShown, parsedDate, typeText } from './dribbets-transaction-list-data';

describe('a coin transaction', () => {
  it.each([
    ['credit', 'Credited', true],
    ['debit', 'Debited', false],
    ['refund', 'Expired', false],
    [undefined, 'Expired', false],
  ])('of type %s reads %s (credited %s)', (type, text, credited) => {
    expect(typeText({ type })).toBe(text);
    expect(isCredited({ type })).toBe(credited);
  });

  it('hides only the platform "expired", and shows an absent one', () => {
    expect(isPlatformShown({ platform: 'expired' })).toBe(false);
    expect(isPlatformShown({})).toBe(true);
  });

  // 23:30 UTC on 5 February is already the 6th in zones east of UTC by half an hour or more, so
  // converting to local time would fail there.
  it('shows the date written in the reply, whatever the time zone', () => {
    expect(parsedDate({ transactionTime: '2024-02-05T23:30:00.000Z' })).toBe('Mon, 5 Feb, 2024');
    expect(parsedDate({})).toBe('');
  });

  // An absent amount gives "0" without decimals, unlike a real zero, which `toFixed(2)` writes as
  // "0.00".
  it.each([
    [12.5, '12.50'],
    [5, '5.00'],
    [undefined, '0'],
  ])('writes the amount %s as %s', (amount, text) => expect(coinsFixed(amount)).toBe(text));
});
