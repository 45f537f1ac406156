import { webAddress } from '@/core/utils/web-address';

/**
 * A link from a product or a brand (a shop page, a store address) as the app may open or share it: the
 * trimmed text when it is an http(s) address, else undefined (a "javascript:" or "intent:" text from a
 * reply is never opened).
 */
export function webLinkOf(text: string | null | undefined): string | undefined {
  return webAddress(text);
}
