import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';

/** One linked identity of the shopper (a Gmail mailbox; mobile identities are not listed). */
export interface UserAccount {
  /** The account's id, carried by the relink and unlink requests. */
  id: string;
  /** For a mailbox, its address. */
  identifier: string;
  identifierType: string;
  /** 1 connected, 0 order syncing stopped, -1 disconnected. */
  status: number;
  gmailSyncStatus?: string[];
  /** The backend is still reading the mailbox. */
  syncing: boolean;
}

/** Status of a mailbox that needs the shopper to sign in again. */
export const ACCOUNT_DISCONNECTED = -1;

/**
 * The shopper's linked mailboxes and whether the backend is still syncing any of them. The syncing
 * flags count every account of the reply, also a mobile identity that is not listed.
 */
export class GetAllLinkedAccountsEntity {
  constructor(
    readonly success: boolean,
    /** Absent when the reply had no data. */
    readonly accounts: readonly UserAccount[] | undefined,
    readonly apiSyncing: boolean,
    /** The address of the last syncing account in reply order, "" when none. */
    readonly emailSyncing: string,
    readonly error?: ErrorResponse,
    readonly invalidAttribute?: InvalidAttributesResponse[],
  ) {}

  /** Undefined without an account list; else whether some account needs a reconnect. */
  anyAccountDisconnected(): boolean | undefined {
    if (this.accounts === undefined) return undefined;
    return this.accounts.some((a) => a.status === ACCOUNT_DISCONNECTED);
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      accounts: this.accounts?.map(userAccountToJson) ?? null,
      apiSyncing: this.apiSyncing,
      emailSyncing: this.emailSyncing,
      error: this.error ?? null,
      invalidAttribute: this.invalidAttribute ?? null,
    };
  }
}

export function userAccountToJson(a: UserAccount) {
  return {
    id: a.id,
    identifier: a.identifier,
    identifierType: a.identifierType,
    status: a.status,
    gmailSyncStatus: a.gmailSyncStatus ?? null,
    syncing: a.syncing,
  };
}

export interface ReLinkAccountEntity {
  success?: boolean;
}

export interface UnLinkAccountEntity {
  success?: boolean;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}
