import { settings } from '@/core/settings';
import { brandLogoAddresses } from '@/core/shop/get-logo';
import type { GetBrandsListingData } from '@/features/brand-analytics/domain/brand-listing-records.public';

const addresses = brandLogoAddresses(settings.brandLogoBucket, settings.brandLogoStoreHost, settings.brandLogoCdnBase);
/** The bucket's virtual-hosted address with a dash between the storage word and the region ("s3-ap-south-1"). */
const dashBase = `https://${settings.brandLogoBucket}.${settings.brandLogoStoreHost.replace(/^s3\./, 's3-')}`;

/**
 * The logo address of a brand the shopper bought from: the shared logo rule, and the bucket's dash form
 * sent through the image CDN as well. The row and the sheet both use it, so a brand shows one address
 * wherever it appears.
 */
export function placesLogo(brand: GetBrandsListingData): string {
  const logo = brand.logo;
  const at = logo.indexOf(dashBase);
  if (at < 0) return logo;
  return logo.slice(0, at) + addresses.cdnPrefix + logo.slice(at + dashBase.length);
}
