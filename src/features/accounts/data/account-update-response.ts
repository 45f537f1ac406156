/*
 * Reads the reply shared by picture upload and feedback, and turns the typed result into JSON or a
 * domain entity. The schema drives both the reading and the static type, so a field added to it
 * also needs a place in the converters.
 */
import type { z } from 'zod/mini';
import { envelopeC, envelopeToJson, formCKeys } from '@/core/data/envelope';
import { jStr, nullify, obj, opt, readJson } from '@/core/data/json';
import type { AccountMessageData, AccountUpdateEntity } from '../domain/profile-entities';

/** {"message"} under "data" of the picture upload and feedback replies. */
export const AccountUpdateDataResponse = obj({ message: opt(jStr) });

/** The reply of the picture upload and of feedback: "statusCode", "success", "data". */
export const AccountUpdateResponse = envelopeC(AccountUpdateDataResponse);
/**
 * Shares its name with the schema: as a value it is the schema, as a type its output.
 */
export type AccountUpdateResponse = z.output<typeof AccountUpdateResponse>;

export function readAccountUpdateResponse(json: unknown): AccountUpdateResponse {
  return readJson(AccountUpdateResponse, json, 'AccountUpdateResponse');
}

export function accountMessageToJson(d: AccountMessageData) {
  return nullify({ message: d.message });
}

export function accountUpdateResponseToJson(r: AccountUpdateResponse): Record<string, unknown> {
  return envelopeToJson(r, accountMessageToJson, formCKeys);
}

/**
 * Carries over only success and data; the status code stays behind.
 */
export function accountUpdateResponseToEntity(r: AccountUpdateResponse): AccountUpdateEntity {
  return { success: r.success, data: r.data };
}
