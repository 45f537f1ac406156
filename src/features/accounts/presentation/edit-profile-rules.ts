/** The most characters a name field takes. */
export const NAME_MAX_LENGTH = 30;

/** Keeps only 0-9, a-z and A-Z (typed or pasted), and at most 30 of them. */
export function filterName(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '').slice(0, NAME_MAX_LENGTH);
}

/** The first name's error text, or undefined when it passes. */
export function firstNameError(firstName: string): string | undefined {
  if (firstName.length === 0) return 'Please enter first name';
  if (firstName.length < 3) return 'Please enter valid name';
  return undefined;
}

/** A name field differs from the stored value; a missing stored value differs from every text. */
export function differs(text: string, stored: string | undefined): boolean {
  return stored === undefined || text !== stored;
}
