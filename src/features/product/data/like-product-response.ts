import { z } from 'zod/mini';
import { envelopeAWithData, envelopeToJson } from '@/core/data/envelope';
import { jStr, nullify, obj, opt } from '@/core/data/json';
import type { LikeProductEntity } from '../domain/products-repository';

/** The reply of a like and of an unlike; unusable without its "data" object. */
export const LikeProductResponseSchema = envelopeAWithData(obj({ product_id: opt(jStr) }));

export type LikeProductResponse = z.output<typeof LikeProductResponseSchema>;

export function likeProductToEntity(r: LikeProductResponse): LikeProductEntity {
  return { success: r.success };
}

/** The like reply written back, "error" before "data" as this reply's writer has them. */
export function likeProductResponseToJson(r: LikeProductResponse) {
  return envelopeToJson(r, (d) => nullify({ product_id: d.product_id }), ['statusCode', 'success', 'error', 'data', 'invalidAttributes']);
}
