import { z } from 'zod/mini';
import { envelopeB, envelopeToJson } from '@/core/data/envelope';
import { jInt, jStr, obj, optList, readJson } from '@/core/data/json';
import { GetAllLinkedAccountsEntity, type UserAccount } from '../domain/linked-accounts-entity';

/** One linked account as the backend sends it; the four first keys are required. */
export const GetMyAccountsDto = obj({
  _id: jStr,
  identifier: jStr,
  identifierType: jStr,
  status: jInt,
  gmailSyncStatus: optList(jStr),
});
export type GetMyAccountsDto = z.output<typeof GetMyAccountsDto>;

/** The reply of the linked-accounts list (every envelope key optional). */
export const GetAllLinkedAccountsResponse = envelopeB(z.array(GetMyAccountsDto));
export type GetAllLinkedAccountsResponse = z.output<typeof GetAllLinkedAccountsResponse>;

/** Accounts of this kind are the shopper's sign-in number, not a mailbox, and are not listed. */
const MOBILE_IDENTITY = 'mobile';

export function readGetAllLinkedAccountsResponse(json: unknown): GetAllLinkedAccountsResponse {
  return readJson(GetAllLinkedAccountsResponse, json, 'GetAllLinkedAccountsResponse');
}

export function getMyAccountsDtoToJson(d: GetMyAccountsDto) {
  return {
    _id: d._id,
    identifier: d.identifier,
    identifierType: d.identifierType,
    status: d.status,
    gmailSyncStatus: d.gmailSyncStatus ?? null,
  };
}

export function getAllLinkedAccountsResponseToJson(r: GetAllLinkedAccountsResponse): Record<string, unknown> {
  return envelopeToJson(r, (list) => list.map(getMyAccountsDtoToJson));
}

/**
 * The syncing flags are taken over every account of the reply before the mobile identities are
 * dropped, so a syncing mobile identity still counts; the last syncing account names `emailSyncing`.
 */
export function getAllLinkedAccountsResponseToEntity(r: GetAllLinkedAccountsResponse): GetAllLinkedAccountsEntity {
  let apiSyncing = false;
  let emailSyncing = '';
  let accounts: UserAccount[] | undefined;
  if (r.data) {
    const all = r.data.map((d): UserAccount => {
      const syncing = (d.gmailSyncStatus?.length ?? 0) > 0;
      if (syncing) {
        apiSyncing = true;
        emailSyncing = d.identifier;
      }
      return {
        id: d._id,
        identifier: d.identifier,
        identifierType: d.identifierType,
        status: d.status,
        gmailSyncStatus: d.gmailSyncStatus,
        syncing,
      };
    });
    accounts = all.filter((a) => a.identifierType !== MOBILE_IDENTITY);
  }
  return new GetAllLinkedAccountsEntity(r.success ?? false, accounts, apiSyncing, emailSyncing, r.error, r.invalidAttributes);
}
