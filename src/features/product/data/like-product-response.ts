import { z } from 'zod';
import { jBool, jInt, jStr, obj, opt, optList, readJson } from '@/core/data/json';
import type { LikeProductEntity } from '../domain/products-repository';
import { ErrorResponseSchema, InvalidAttributesResponseSchema } from './envelope-schemas';

/** The reply of a like and of an unlike. */
const LikeProductResponseSchema = obj({
  statusCode: jInt,
  success: jBool,
  error: opt(ErrorResponseSchema),
  data: obj({ product_id: opt(jStr) }),
  invalidAttributes: optList(InvalidAttributesResponseSchema),
});

export type LikeProductResponse = z.output<typeof LikeProductResponseSchema>;

export function readLikeProductResponse(json: unknown): LikeProductResponse {
  return readJson(LikeProductResponseSchema, json, 'LikeProductResponse');
}

export function likeProductToEntity(r: LikeProductResponse): LikeProductEntity {
  return { success: r.success };
}
