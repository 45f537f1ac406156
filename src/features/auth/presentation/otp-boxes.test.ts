/*
 * Checks the editing rules of the code boxes, the search for a code in an SMS and the countdown
 * text as plain functions, without rendering. An edit is given as the boxes before it, the index
 * of the edited box and the full text that box then holds. That text can include the invisible
 * placeholder or the digit already there, so many inputs are longer than what was typed.
 */
import { describe, expect, it } from 'vitest';
import { codeFromSms, countdownText, editBox, emptyBoxes, PLACEHOLDER as P } from './otp-boxes';

/**
 * Types like a user: each result feeds the next edit, and a box that holds the placeholder yields
 * placeholder plus digit. `digits` must not be empty, or there is no last result.
 */
function typeAll(digits: string) {
  let boxes = emptyBoxes();
  let last;
  for (let i = 0; i < digits.length; i++) {
    last = editBox(boxes, i, (boxes[i] === P ? P : '') + digits[i]);
    boxes = last.boxes;
  }
  return last!;
}

describe('editBox', () => {
  it('typing six digits one by one sends the code after the sixth and closes the keyboard', () => {
    const r = typeAll('482913');
    expect(r).toEqual({ boxes: ['4', '8', '2', '9', '1', '3'], focus: 'none', submit: '482913' });
  });

  it('moving forward puts the placeholder into the next empty box', () => {
    expect(editBox(emptyBoxes(), 0, '4')).toEqual({ boxes: ['4', P, '', '', '', ''], focus: 1 });
  });

  it.each([
    ['into the first box', 0],
    ['into a middle box', 3],
    ['into the last box', 5],
  ])('a pasted code %s fills all six boxes and is sent', (_label, i) => {
    // Without the placeholder the text has six characters, which makes it a paste; the digits then
    // start at box 0 whatever `i` is.
    const r = editBox(emptyBoxes(), i, `${P}123456`);
    expect(r).toEqual({ boxes: ['1', '2', '3', '4', '5', '6'], focus: 'none', submit: '123456' });
  });

  it('a paste drops blanks and other characters before spreading the digits', () => {
    expect(editBox(emptyBoxes(), 0, '12 34-56').submit).toBe('123456');
  });

  it('a paste with fewer than six digits fills what it has and shows the error', () => {
    // The length test counts all eight characters, so this is a paste although it holds just four
    // digits.
    const r = editBox(emptyBoxes(), 0, '12-34 ab');
    expect(r.boxes).toEqual(['1', '2', '3', '4', '', '']);
    expect(r.submit).toBeUndefined();
    expect(r.invalid).toBe(true);
  });

  it('backspace in a box with the placeholder moves back one box', () => {
    const r = editBox(['4', P, '', '', '', ''], 1, '');
    expect(r).toEqual({ boxes: ['4', P, '', '', '', ''], focus: 0 });
  });

  it('deleting a digit empties the box, puts the placeholder back and moves back', () => {
    expect(editBox(['4', '8', P, '', '', ''], 1, '')).toEqual({ boxes: ['4', P, P, '', '', ''], focus: 0 });
  });

  it('backspace in the first box does nothing more', () => {
    // The first box has no box before it, so it ends up truly empty, without a placeholder, and
    // the focus stays.
    expect(editBox(['4', P, '', '', '', ''], 0, '')).toEqual({ boxes: ['', P, '', '', '', ''], focus: 'keep' });
  });

  it('typing into a filled box replaces its digit', () => {
    // The text '87' is the old 8 plus the typed 7; the leading 8 is dropped because it equals the
    // box's own digit.
    expect(editBox(['4', '8', P, '', '', ''], 1, '87').boxes[1]).toBe('7');
  });

  // In the third row '234' loses its leading 2, the box's own digit, so 3 and 4 land in boxes 1
  // and 2 and the placeholder goes into box 3.
  it.each<[string, string[], number, string, string[], number | 'none']>([
    ['two keys into an empty box', ['1', P, '', '', '', ''], 1, `${P}23`, ['1', '2', '3', P, '', ''], 3],
    ['a burst into the first box', emptyBoxes(), 0, '987', ['9', '8', '7', P, '', ''], 3],
    ['keys into a filled box replace its digit and go on', ['1', '2', P, '', '', ''], 1, '234', ['1', '3', '4', P, '', ''], 3],
    [
      'a burst that reaches the last box completes the code',
      ['1', '2', '3', '4', P, ''],
      4,
      `${P}56`,
      ['1', '2', '3', '4', '5', '6'],
      'none',
    ],
  ])('%s: every digit lands in its own box', (_label, before, i, text, boxes, focus) => {
    const r = editBox(before, i, text);
    expect([r.boxes, r.focus]).toEqual([boxes, focus]);
  });

  it('a letter typed into a box changes nothing', () => {
    expect(editBox(['4', P, '', '', '', ''], 1, `${P}x`)).toEqual({ boxes: ['4', P, '', '', '', ''], focus: 'keep' });
  });

  it('a last box filled while an earlier box is empty sends nothing and shows the error', () => {
    // The 6 fills the last box and triggers validation, which fails because box 2 is empty.
    const r = editBox(['1', '2', '', '4', '5', P], 5, `${P}6`);
    expect(r.submit).toBeUndefined();
    expect(r.invalid).toBe(true);
  });

  it('a code starting with 0 keeps its digits (the number sent loses the 0)', () => {
    expect(typeAll('012345').submit).toBe('012345');
    expect(Number.parseInt('012345', 10)).toBe(12345);
  });
});

// Only the first run of digits counts: in 'Use 1234 for order 482913' that run has four digits, so
// the later six are not considered.
describe('codeFromSms', () => {
  it.each([
    ['Your myKestrova OTP is 482913. Do not share it.', '482913'],
    ['482913 is your code', '482913'],
    ['Use 1234 for order 482913', undefined],
    ['Code 1234567', undefined],
    ['no digits here', undefined],
    ['', undefined],
    ['@app.mykestrova.in #482913', '482913'],
  ])('%j -> %j', (text, code) => expect(codeFromSms(text)).toBe(code));
});

// Rounding up keeps a started second visible: 59,001 ms is 60 seconds and shows 01:00, while
// 59,000 ms shows 00:59.
describe('countdownText', () => {
  it.each([
    [60_000, '01:00'],
    [59_001, '01:00'],
    [59_000, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
    [125_000, '02:05'],
  ])('%d ms -> %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});
