/** The sign-in number field's rules, apart from the screen that applies them. */

/**
 * The field's text after an edit: digits only (anything else typed or pasted is dropped), and at most the
 * last ten of them, so a pasted "+91 98765 43210" or "098765 43210" keeps the subscriber number.
 */
export function normaliseNumberInput(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

export const INVALID_NUMBER_TEXT = 'Please enter valid phone number';

/**
 * The line under the field: a number that does not start with 6 to 9 or is shorter than ten digits is
 * not valid; a valid one shows the server's last error, if any.
 */
export function numberValidationText(text: string, serverErrorMessage: string): string {
  if (!/^[6-9]\d*/.test(text) || text.length < 10) return INVALID_NUMBER_TEXT;
  return serverErrorMessage;
}

/**
 * What the user typed on the sign-in screen, kept while the app runs, so that coming back from the code
 * screen (back, or the number's edit pencil) shows the number again. Cleared when a sign-in completes.
 */
export const loginDraft = { number: '' };
