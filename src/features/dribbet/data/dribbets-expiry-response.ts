/*
 * Describes the reply of the expiry call as a schema and converts parsed replies to JSON or to the
 * domain entity.
 */
import type { z } from 'zod/mini';
import { envelopeAWithData, envelopeToJson } from '@/core/data/envelope';
import { jNum, jStr, nullify, obj, opt, readJson } from '@/core/data/json';
import type { DribbetsExpiryEntity } from '@/features/dribbet/domain/dribbet-entities.public';

/**
 * Both fields are optional, so an empty `data` object is accepted although `data` itself must be
 * present.
 */
export const DribbetsExpiryDataResponse = obj({ expiringCoins: opt(jNum), message: opt(jStr) });

/** The reply of the expiry call: "statusCode", "success" and "data" are required. */
export const DribbetsExpiryResponse = envelopeAWithData(DribbetsExpiryDataResponse);
/**
 * Shares its name with the schema constant, so one import serves as both validator and type.
 */
export type DribbetsExpiryResponse = z.output<typeof DribbetsExpiryResponse>;

export function readDribbetsExpiryResponse(json: unknown): DribbetsExpiryResponse {
  return readJson(DribbetsExpiryResponse, json, 'DribbetsExpiryResponse');
}

export function dribbetsExpiryResponseToJson(r: DribbetsExpiryResponse): Record<string, unknown> {
  return envelopeToJson(r, (d) => nullify({ expiringCoins: d.expiringCoins, message: d.message }));
}

/**
 * Leaves out `statusCode`; the `data` object is passed on as it is, not copied.
 */
export function dribbetsExpiryResponseToEntity(r: DribbetsExpiryResponse): DribbetsExpiryEntity {
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}
