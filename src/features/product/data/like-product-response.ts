import { z } from 'zod/mini';
import { envelopeAWithData } from '@/core/data/envelope';
import { jStr, obj, opt } from '@/core/data/json';
import type { LikeProductEntity } from '../domain/products-repository';

/** The reply of a like and of an unlike; unusable without its "data" object. */
export const LikeProductResponseSchema = envelopeAWithData(obj({ product_id: opt(jStr) }));

export type LikeProductResponse = z.output<typeof LikeProductResponseSchema>;

export function likeProductToEntity(r: LikeProductResponse): LikeProductEntity {
  return { success: r.success };
}
