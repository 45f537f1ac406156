import { settings } from '@/core/settings';

/** The three addresses of the logo rule: the bucket's two base forms and what replaces them. */
export interface BrandLogoAddresses {
  /** "https://<store host>/<bucket>" */
  pathStyleBase: string;
  /** "https://<bucket>.<store host>" */
  virtualHostedBase: string;
  /** "<cdn base>/tr:.../<bucket>": the image CDN, asked for a 300 px high copy. */
  cdnPrefix: string;
}

/** Format auto, height 300 with the width free, automatic background, aspect ratio kept, progressive. */
const LOGO_TRANSFORM = '/tr:f-auto,w-,h-300,bg-auto,c-maintain_ratio,pr-true/';

export function brandLogoAddresses(bucket: string, storeHost: string, cdnBase: string): BrandLogoAddresses {
  return {
    pathStyleBase: `https://${storeHost}/${bucket}`,
    virtualHostedBase: `https://${bucket}.${storeHost}`,
    cdnPrefix: `${cdnBase.replace(/\/+$/, '')}${LOGO_TRANSFORM}${bucket}`,
  };
}

const configured = brandLogoAddresses(settings.brandLogoBucket, settings.brandLogoStoreHost, settings.brandLogoCdnBase);

/** Replaces the first occurrence of `base` by plain index and slicing: no pattern, no "$" specials. */
function replaceFirst(text: string, base: string, replacement: string): string | undefined {
  if (!base) return undefined;
  const at = text.indexOf(base);
  if (at < 0) return undefined;
  return text.slice(0, at) + replacement + text.slice(at + base.length);
}

/**
 * The display address of a stored brand logo: an address in either form of the logo bucket is sent
 * through the image CDN. The path-style form is tried first; only its first occurrence changes. Any other
 * address comes back as it is; no address gives "".
 */
export function getLogo(address: string | null | undefined, addresses: BrandLogoAddresses = configured): string {
  if (address === undefined || address === null) return '';
  return (
    replaceFirst(address, addresses.pathStyleBase, addresses.cdnPrefix) ??
    replaceFirst(address, addresses.virtualHostedBase, addresses.cdnPrefix) ??
    address
  );
}
