import { z } from 'zod/mini';
import { envelopeA, envelopeANoData, envelopeAWithData, envelopeToJson } from '@/core/data/envelope';
import { jBool, jNum, jStr, nullify, obj, opt, optList, mapped } from '@/core/data/json';
import { SingleProductResponseSchema, singleProductResponseToJson } from '@/core/shop/single-product-response-reader';
import type {
  BrandListItemData,
  BrandProductsEntity,
  BrandProductsResponse,
  BrandsPreviouslyShoppedResponseData,
  BrandsYouFollowResponseData,
  BrandsYouShoppedEntity,
  BrandYouFollowEntity,
  FollowBrandEntity,
} from '../domain/brand-list-data';
import { getLogo } from '@/core/shop/get-logo';

const brandItemFields = {
  brandImageS3: opt(jStr),
  brandImage: opt(jStr),
  following: opt(jBool),
  brandURL: opt(jStr),
  company_id: opt(jNum),
  products: optList(SingleProductResponseSchema),
};

type BrandItemFields = z.output<z.ZodMiniObject<typeof brandItemFields>>;

// "brandImageS3" is read first and then replaced by "brandImage": the stored logo is whatever
// "brandImage" holds, none when that key is absent (also when "brandImageS3" is present).
function toBrandListItem(name: string, { brandImageS3: _s3, brandImage, ...rest }: BrandItemFields): BrandListItemData {
  return { name, image: brandImage, ...rest, brandImage: getLogo(brandImage) };
}

/** A brand the shopper bought from: its name under "brand". */
const BrandsPreviouslyShoppedFromDataSchema: z.ZodMiniType<BrandListItemData> = mapped(
  obj({ brand: jStr, ...brandItemFields }),
  ({ brand, ...r }) => toBrandListItem(brand, r),
);

/** A followed brand: its name under "name". */
const BrandsYouFollowBrandDataSchema: z.ZodMiniType<BrandListItemData> = mapped(obj({ name: jStr, ...brandItemFields }), ({ name, ...r }) =>
  toBrandListItem(name, r),
);

const BrandsPreviouslyShoppedResponseDataSchema: z.ZodMiniType<BrandsPreviouslyShoppedResponseData> = obj({
  title: opt(jStr),
  brands: optList(BrandsPreviouslyShoppedFromDataSchema),
});

const BrandsYouFollowResponseDataSchema: z.ZodMiniType<BrandsYouFollowResponseData> = obj({
  title: opt(jStr),
  brands: optList(BrandsYouFollowBrandDataSchema),
  brandIds: z.array(jNum),
});

const BrandProductsResponseSchema: z.ZodMiniType<BrandProductsResponse> = obj({
  company_id: opt(jNum),
  brand_name: opt(jStr),
  brand_url: opt(jStr),
  brand_logo: opt(jStr),
  brand_category: opt(jStr),
  brand_contact: opt(jNum),
  brand_email: opt(jStr),
  brand_description: opt(jStr),
  logo: opt(jStr),
  products: optList(SingleProductResponseSchema),
  is_follow: opt(jNum),
});

export const BrandsPreviouslyShoppedResponseSchema = envelopeA(BrandsPreviouslyShoppedResponseDataSchema);
export const BrandsYouFollowResponseSchema = envelopeA(BrandsYouFollowResponseDataSchema);
export const FollowBrandResponseSchema = envelopeANoData;
/** A brand-products reply is unusable without its "data" object, also when it reports a failure. */
export const BrandProductsListResponseSchema = envelopeAWithData(BrandProductsResponseSchema);

export type BrandsPreviouslyShoppedResponse = z.output<typeof BrandsPreviouslyShoppedResponseSchema>;
export type BrandsYouFollowResponse = z.output<typeof BrandsYouFollowResponseSchema>;
export type FollowBrandResponse = z.output<typeof FollowBrandResponseSchema>;
export type BrandProductsListResponse = z.output<typeof BrandProductsListResponseSchema>;

export function brandsYouShoppedToEntity(r: BrandsPreviouslyShoppedResponse): BrandsYouShoppedEntity {
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}

export function brandYouFollowToEntity(r: BrandsYouFollowResponse): BrandYouFollowEntity {
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}

export function followBrandToEntity(r: FollowBrandResponse): FollowBrandEntity {
  return { success: r.success };
}

export function brandProductsToEntity(r: BrandProductsListResponse): BrandProductsEntity {
  return { data: r.data };
}

/**
 * A list brand as JSON. The display logo is written under "brandImage", so a written record read back
 * keeps the rewritten address.
 */
export function brandListItemToJson(b: BrandListItemData, nameKey: 'brand' | 'name') {
  return nullify({
    [nameKey]: b.name,
    brandImageS3: b.image,
    following: b.following,
    brandURL: b.brandURL,
    company_id: b.company_id,
    products: b.products?.map(singleProductResponseToJson),
    brandImage: b.brandImage,
  });
}

/** The shopped-from reply written back: each brand's name under "brand". */
export function brandsPreviouslyShoppedResponseToJson(r: BrandsPreviouslyShoppedResponse) {
  return envelopeToJson(r, (d: BrandsPreviouslyShoppedResponseData) =>
    nullify({ title: d.title, brands: d.brands?.map((b) => brandListItemToJson(b, 'brand')) }),
  );
}

/** The followed-brands reply written back: each brand's name under "name". */
export function brandsYouFollowResponseToJson(r: BrandsYouFollowResponse) {
  return envelopeToJson(r, (d: BrandsYouFollowResponseData) =>
    nullify({ title: d.title, brands: d.brands?.map((b) => brandListItemToJson(b, 'name')), brandIds: d.brandIds }),
  );
}

/** The follow and unfollow reply written back (it has no data). */
export function followBrandResponseToJson(r: FollowBrandResponse) {
  return envelopeToJson(r, () => null, ['statusCode', 'success', 'error', 'invalidAttributes']);
}

/** A brand page's record as JSON: its eleven keys in the order the reply gives them. */
export function brandProductsResponseToJson(b: BrandProductsResponse) {
  return nullify({
    company_id: b.company_id,
    brand_name: b.brand_name,
    brand_url: b.brand_url,
    brand_logo: b.brand_logo,
    brand_category: b.brand_category,
    brand_contact: b.brand_contact,
    brand_email: b.brand_email,
    brand_description: b.brand_description,
    logo: b.logo,
    products: b.products?.map(singleProductResponseToJson),
    is_follow: b.is_follow,
  });
}

/** The brand-products reply written back. */
export function brandProductsListResponseToJson(r: BrandProductsListResponse) {
  return envelopeToJson(r, brandProductsResponseToJson);
}
