import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { BrandWithProductsModel } from '@/core/ui/decorations/brand-with-products-model';
import type { SingleProductResponse } from '@/core/shop/single-product-response';

/**
 * One brand of the brand lists: a brand the shopper bought from ("brand" holds its name) or a followed
 * brand ("name" holds it); otherwise the two have the same shape.
 */
export interface BrandListItemData {
  name: string;
  /** The stored logo address: what "brandImage" held ("brandImageS3" alone leaves none). */
  image?: string;
  following?: boolean;
  brandURL?: string;
  company_id?: number;
  products?: SingleProductResponse[];
  /** The display logo: `image` through the logo address rule ("" without a logo). */
  brandImage: string;
}

export type BrandsPreviouslyShoppedFromData = BrandListItemData;
export type BrandsYouFollowBrandData = BrandListItemData;

export interface BrandsPreviouslyShoppedResponseData {
  /** The heading above the carousel. */
  title?: string;
  brands?: BrandsPreviouslyShoppedFromData[];
}

export interface BrandsYouFollowResponseData {
  title?: string;
  brands?: BrandsYouFollowBrandData[];
  brandIds: number[];
}

/** One page of a brand's products with the brand's own details. */
export interface BrandProductsResponse {
  company_id?: number;
  brand_name?: string;
  brand_url?: string;
  /** Used as it is (no logo address rule). */
  brand_logo?: string;
  brand_category?: string;
  /** The store's phone number. */
  brand_contact?: number;
  brand_email?: string;
  brand_description?: string;
  logo?: string;
  products?: SingleProductResponse[];
  /** 1 when the shopper follows the brand. */
  is_follow?: number;
}

export interface BrandsYouShoppedEntity {
  success: boolean;
  data?: BrandsPreviouslyShoppedResponseData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

export interface BrandYouFollowEntity {
  success: boolean;
  data?: BrandsYouFollowResponseData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

export interface FollowBrandEntity {
  success: boolean;
}

export interface BrandProductsEntity {
  data: BrandProductsResponse;
}

/** The brand as the brand rows show it: the stored logo ("" when none) and the display logo. */
export function toBrandWithProductsModel(b: BrandListItemData): BrandWithProductsModel<SingleProductResponse> {
  return { brandName: b.name, rawLogoUrl: b.image ?? '', companyId: b.company_id, products: b.products, logoUrl: b.brandImage };
}

const CAROUSEL_MIN = 4;

/**
 * The brands the Shop's carousel may show: in reply order, those with at least four products, and only
 * when at least four such brands exist; otherwise none.
 */
export function getEqualsToFourBrands(data: BrandsPreviouslyShoppedResponseData): BrandsPreviouslyShoppedFromData[] {
  const kept = (data.brands ?? []).filter((b) => (b.products?.length ?? 0) >= CAROUSEL_MIN);
  return kept.length >= CAROUSEL_MIN ? kept : [];
}
