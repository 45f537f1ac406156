/*
 * Holds the schema of the rating reply, its checked read from unknown JSON, its write back to JSON
 * and its mapping to the domain entity.
 */
import type { z } from 'zod/mini';
import { envelopeANoData, envelopeToJson } from '@/core/data/envelope';
import { readJson } from '@/core/data/json';
import type { InAppRatingEntity } from '../domain/profile-entities';

/** The reply of the in-app rating: "statusCode" and "success" required; no "data". */
export const InAppRatingResponse = envelopeANoData;
export type InAppRatingResponse = z.output<typeof InAppRatingResponse>;

export function readInAppRatingResponse(json: unknown): InAppRatingResponse {
  return readJson(InAppRatingResponse, json, 'InAppRatingResponse');
}

export function inAppRatingResponseToJson(r: InAppRatingResponse): Record<string, unknown> {
  // The payload callback gives null and the key list names no "data", because this envelope has
  // none.
  return envelopeToJson(r, () => null, ['statusCode', 'success', 'error', 'invalidAttributes']);
}

/**
 * `success` needs no default since the schema requires it; the status code stays behind.
 */
export function inAppRatingResponseToEntity(r: InAppRatingResponse): InAppRatingEntity {
  return { success: r.success, error: r.error, invalidAttributes: r.invalidAttributes };
}
