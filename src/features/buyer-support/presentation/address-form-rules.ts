/** The six address fields of the address forms, in screen order. */
export const ADDRESS_FIELDS = ['house', 'locality', 'pincode', 'city', 'state', 'country'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressValues = Record<AddressField, string>;

/** The pincode the server confirmed, and the text of the field it confirmed. */
export interface ConfirmedPincode {
  /** The field's text that was confirmed (the loaded pincode, or the one looked up). */
  typed: string;
  /** The server's form of it, which the update sends. */
  postcode: string;
}

/** Only digits reach the pincode field. */
export function pincodeDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A lookup is asked for exactly six digits that are not the pincode already confirmed. */
export function needsLookup(text: string, confirmed: ConfirmedPincode | undefined): boolean {
  return /^\d{6}$/.test(text) && text !== confirmed?.typed;
}

/**
 * The form's checks, in order; the first that fails names its field and message. "Empty" means no
 * characters at all: blanks pass, and the texts are sent as typed. The pincode passes only when the
 * server confirmed the very text the field holds.
 */
export function firstAddressError(
  values: AddressValues,
  confirmed: ConfirmedPincode | undefined,
): { field: AddressField; message: string } | undefined {
  for (const field of ADDRESS_FIELDS) if (values[field] === '') return { field, message: 'Cannot be empty' };
  if (values.pincode.trim().length !== 6) return { field: 'pincode', message: 'Please enter a valid 6 digit pincode' };
  if (!confirmed || confirmed.postcode === '' || confirmed.typed !== values.pincode)
    return { field: 'pincode', message: 'Try again. Please enter a valid pincode.' };
  return undefined;
}
