import { webAddress } from '@/core/utils/web-address';

/**
 * Links taken from an order record. A record is outside data, so only what is plainly safe is opened:
 * web pages only over http(s), phone numbers only as digits and "+".
 */

/** The store page to open in the in-app browser, or undefined unless it is an http(s) address. */
export function storePageAddress(url: string | undefined): string | undefined {
  return webAddress(url);
}

/** The number to dial: only its digits and "+", or undefined when nothing is left. */
export function dialNumber(phone: string | undefined): string | undefined {
  const digits = (phone ?? '').replace(/[^\d+]/g, '');
  return digits === '' ? undefined : digits;
}
