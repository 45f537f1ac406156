import { dialNumber } from '@/core/orders/order-links';

// One address, nothing more: no second address, no "?subject=" or "&body=" that could be slipped in.
const PLAIN_ADDRESS =
  /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The mailto address of a support address from a reply, or undefined unless it is one plain address. */
export function mailtoAddress(email: string | undefined): string | undefined {
  const address = (email ?? '').trim();
  return PLAIN_ADDRESS.test(address) ? `mailto:${address}` : undefined;
}

/** The number to dial for a support phone from a reply: only its digits and "+", or undefined. */
export function supportNumber(phone: string | undefined): string | undefined {
  return dialNumber(phone);
}
