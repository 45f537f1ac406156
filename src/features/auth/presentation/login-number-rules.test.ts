/*
 * Table tests for the two pure functions behind the number field: one cleans the input, the other
 * picks the line below it.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_NUMBER_TEXT, normaliseNumberInput, numberValidationText } from './login-number-rules';

describe('normaliseNumberInput', () => {
  // Eleven digits lose the leading 0 and twelve lose the 91, because the last ten are kept.
  it.each([
    ['98765', '98765'],
    ['98a7-6 5', '98765'],
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['', ''],
  ])('%j -> %j', (raw, expected) => expect(normaliseNumberInput(raw)).toBe(expected));
});

describe('numberValidationText', () => {
  // In the third row the number's own error wins over the server's.
  it.each([
    ['5876543210', '', INVALID_NUMBER_TEXT],
    ['987654321', '', INVALID_NUMBER_TEXT],
    ['', 'server', INVALID_NUMBER_TEXT],
    ['9876543210', '', ''],
    ['6000000000', 'Please enter a valid mobile number', 'Please enter a valid mobile number'],
  ])('%j with server error %j -> %j', (text, server, expected) => expect(numberValidationText(text, server)).toBe(expected));
});
