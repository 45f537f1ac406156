import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';

/** The outcome of handing a mailbox to the backend. */
export interface SyncGmailEntity {
  success?: boolean;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}
