import { z } from 'zod/mini';
import { envelopeA, envelopeToJson } from '@/core/data/envelope';
import { jBool, jNum, jStr, nullify, obj, opt, optList, mapped } from '@/core/data/json';
import { getLogo } from '@/core/shop/get-logo';
import type {
  BrandAndFeedBrandData,
  BrandAndProductFeedEntity,
  BrandAndProductFeedResponseData,
} from '@/features/product/domain/brand-and-product-feed.public';
import { SingleProductResponseSchema, singleProductResponseToJson } from '@/core/shop/single-product-response-reader';

// "brandImageS3" is read and then overwritten by "brandImage": the stored logo is whatever "brandImage"
// holds, none when that key is absent (also when "brandImageS3" is present).
const BrandAndFeedBrandDataSchema: z.ZodMiniType<BrandAndFeedBrandData> = mapped(
  obj({
    name: jStr,
    brandImageS3: opt(jStr),
    brandImage: opt(jStr),
    following: opt(jBool),
    products: optList(SingleProductResponseSchema),
    brandURL: opt(jStr),
    company_id: opt(jNum),
  }),
  ({ brandImageS3: _s3, brandImage, ...rest }) => ({ ...rest, image: brandImage, brandImage: getLogo(brandImage) }),
);

const BrandAndProductFeedResponseDataSchema: z.ZodMiniType<BrandAndProductFeedResponseData> = obj({
  title: opt(jStr),
  brands: optList(BrandAndFeedBrandDataSchema),
  brandIds: z.array(jNum),
});

export const BrandAndProductFeedResponseSchema = envelopeA(BrandAndProductFeedResponseDataSchema);

export type BrandAndProductFeedResponse = z.output<typeof BrandAndProductFeedResponseSchema>;

export function brandAndProductFeedToEntity(r: BrandAndProductFeedResponse): BrandAndProductFeedEntity {
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}

/** A feed brand as JSON: the stored logo under "brandImageS3", the display logo under "brandImage". */
export function brandAndFeedBrandDataToJson(b: BrandAndFeedBrandData) {
  return nullify({
    name: b.name,
    brandImageS3: b.image,
    following: b.following,
    brandURL: b.brandURL,
    company_id: b.company_id,
    products: b.products?.map(singleProductResponseToJson),
    brandImage: b.brandImage,
  });
}

export function brandAndProductFeedResponseDataToJson(d: BrandAndProductFeedResponseData) {
  return nullify({ title: d.title, brands: d.brands?.map(brandAndFeedBrandDataToJson), brandIds: d.brandIds });
}

/** The brand-feed reply written back through the shared envelope writer. */
export function brandAndProductFeedResponseToJson(r: BrandAndProductFeedResponse) {
  return envelopeToJson(r, brandAndProductFeedResponseDataToJson);
}
