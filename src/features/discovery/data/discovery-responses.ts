import { z } from 'zod/mini';
import { envelopeAWithData } from '@/core/data/envelope';
import { jNum, jStr, obj, opt, optList } from '@/core/data/json';
import type { MyFeedEntity, MyFeedResponseData, MyFeedSingleProductResponse } from '../domain/my-feed';
import type { GetTopCategoriesEntity, GetTopCategoriesResponseData } from '../domain/top-categories';

const MyFeedSingleProductResponseSchema: z.ZodMiniType<MyFeedSingleProductResponse> = obj({
  id: jStr,
  product_id: opt(jStr),
  name: opt(jStr),
  category: opt(jStr),
  sub_category: opt(jStr),
  long_desc: opt(jStr),
  offer_price: opt(jNum),
  mrp: opt(jNum),
  store_url: opt(jStr),
  brand: opt(jStr),
  product_link: opt(jStr),
  product_cover_image: opt(jStr),
  cdn_images: optList(jStr),
  company_id: jNum,
  brand_logo: opt(jStr),
  l3_category: opt(jStr),
});

const MyFeedResponseDataSchema: z.ZodMiniType<MyFeedResponseData> = obj({
  products: optList(MyFeedSingleProductResponseSchema),
  title: opt(jStr),
});

const GetTopCategoriesResponseDataSchema: z.ZodMiniType<GetTopCategoriesResponseData> = obj({
  categories: optList(obj({ image: opt(jStr), category: opt(jStr), category_display_name: opt(jStr) })),
});

// Both replies are unusable without their "data" object.
export const MyFeedResponseSchema = envelopeAWithData(MyFeedResponseDataSchema);
export const GetTopCategoriesResponseSchema = envelopeAWithData(GetTopCategoriesResponseDataSchema);

export type MyFeedResponse = z.output<typeof MyFeedResponseSchema>;
export type GetTopCategoriesResponse = z.output<typeof GetTopCategoriesResponseSchema>;

export function myFeedToEntity(r: MyFeedResponse): MyFeedEntity {
  return { success: r.success, data: r.data };
}

export function topCategoriesToEntity(r: GetTopCategoriesResponse): GetTopCategoriesEntity {
  return { success: r.success, data: r.data };
}
