/**
 * The six code boxes of the one-time password screen as plain data, so the editing rules can be tested
 * without a screen. A box holds "", one digit, or the invisible placeholder (U+200B) that an empty box
 * gets when the user moves into it: a backspace there is then an edit the screen sees. The placeholder
 * never counts as a digit.
 */
export const PLACEHOLDER = '\u200B';
export const BOX_COUNT = 6;

export type Boxes = readonly string[];

export const emptyBoxes = (): string[] => Array.from({ length: BOX_COUNT }, () => '');

/** What one edit leads to: the new boxes, where the focus goes, and whether the code is complete and sent. */
export interface EditResult {
  boxes: string[];
  /** The box to focus, or "none" to close the keyboard, or "keep". */
  focus: number | 'none' | 'keep';
  /** The six digits to send, when the edit completed a valid code. */
  submit?: string;
  /** The form was validated and found incomplete (the error line shows). */
  invalid?: boolean;
}

const isDigit = (c: string) => c >= '0' && c <= '9';
const holdsDigit = (box: string) => box.length === 1 && isDigit(box);

/** The code when every box holds one digit; undefined otherwise. */
export function completeCode(boxes: Boxes): string | undefined {
  return boxes.length === BOX_COUNT && boxes.every(holdsDigit) ? boxes.join('') : undefined;
}

/** Fills the boxes with the first six digits of a text; the rest stay empty. */
export function spread(digits: string): string[] {
  const out = emptyBoxes();
  for (let k = 0; k < BOX_COUNT; k++) out[k] = digits[k] ?? '';
  return out;
}

function validated(boxes: string[]): EditResult {
  const code = completeCode(boxes);
  return code ? { boxes, focus: 'none', submit: code } : { boxes, focus: 'none', invalid: true };
}

/**
 * The rules of one edit of box `i`, which now holds `text`:
 * - emptied: the focus goes back one box, and the emptied box gets the placeholder (not the first box);
 * - six or more characters besides the placeholder (a paste, an autofill): anything but digits is dropped
 *   and the first six digits spread over the boxes; the keyboard closes and a complete code is sent;
 * - one digit typed: it takes the box (typing into a filled box replaces its digit, since the caret
 *   stays at the end) and the focus moves on (the next box gets the placeholder when empty); just the
 *   placeholder left moves back;
 * - several digits at once (keys faster than the focus moved, a keyboard's burst): each goes into its own
 *   box from this one on, so no key is lost;
 * - a code completed by the last box is sent.
 */
export function editBox(before: Boxes, i: number, text: string): EditResult {
  const boxes = [...before];
  if (text === '') {
    if (i === 0) {
      boxes[0] = '';
      return { boxes, focus: 'keep' };
    }
    boxes[i] = PLACEHOLDER;
    return { boxes, focus: i - 1 };
  }
  const digits = text.replace(/\D/g, '');
  if (text.replaceAll(PLACEHOLDER, '').length >= BOX_COUNT) return validated(spread(digits));

  if (digits === '') {
    // Only the placeholder is left (its digit was deleted), or a non-digit was typed.
    if (text === PLACEHOLDER && i > 0) {
      boxes[i] = PLACEHOLDER;
      return { boxes, focus: i - 1 };
    }
    return { boxes, focus: 'keep' };
  }
  // What was typed follows the box's own digit, which it replaces.
  const own = before[i];
  const typed = holdsDigit(own) && digits.length > 1 && digits.startsWith(own) ? digits.slice(1) : digits;
  let next = i;
  for (const d of typed) {
    if (next >= BOX_COUNT) break;
    boxes[next++] = d;
  }
  if (next < BOX_COUNT) {
    if (boxes[next] === '') boxes[next] = PLACEHOLDER;
    const code = completeCode(boxes);
    return code ? { boxes, focus: 'none', submit: code } : { boxes, focus: next };
  }
  return validated(boxes);
}

/**
 * The code in an incoming SMS: the first run of consecutive digits, taken only when it has exactly six
 * digits (a shorter or longer first number is not a code of ours, even when one follows later).
 */
export function codeFromSms(text: string): string | undefined {
  const m = /\d+/.exec(text);
  return m && m[0].length === BOX_COUNT ? m[0] : undefined;
}

/** "mm:ss" of the time left, rounded up to whole seconds (01:00 down to 00:01). */
export function countdownText(remainingMs: number): string {
  const s = Math.max(0, Math.ceil(remainingMs / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
