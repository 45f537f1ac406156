import type { z } from 'zod/mini';
import { envelopeC, envelopeToJson, formCKeys } from '@/core/data/envelope';
import { jStr, obj, opt, readJson } from '@/core/data/json';
import type { DeleteAccountEntity, LogoutEntity } from '../domain/profile-entities';
import { accountMessageToJson } from './account-update-response';

/** {"message"} under "data" of the sign-out and the account deletion replies. */
export const LogoutData = obj({ message: opt(jStr) });

/** The reply of the server sign-out. */
export const LogoutResponse = envelopeC(LogoutData);
export type LogoutResponse = z.output<typeof LogoutResponse>;

/** The reply of the account deletion; the same keys as the sign-out's. */
export const DeleteAccountResponse = envelopeC(LogoutData);
export type DeleteAccountResponse = z.output<typeof DeleteAccountResponse>;

export function readLogoutResponse(json: unknown): LogoutResponse {
  return readJson(LogoutResponse, json, 'LogoutResponse');
}

export function readDeleteAccountResponse(json: unknown): DeleteAccountResponse {
  return readJson(DeleteAccountResponse, json, 'DeleteAccountResponse');
}

export function logoutResponseToJson(r: LogoutResponse | DeleteAccountResponse): Record<string, unknown> {
  return envelopeToJson(r, accountMessageToJson, formCKeys);
}

export function logoutResponseToEntity(r: LogoutResponse): LogoutEntity {
  return { success: r.success, data: r.data };
}

export function deleteAccountResponseToEntity(r: DeleteAccountResponse): DeleteAccountEntity {
  return { success: r.success, data: r.data };
}
