/*
 * Makes the two coin requests and turns each reply into a typed response. Both methods take the
 * same path: the API call is wrapped for logging, then handed with its schema and a name to the
 * shared reply reader.
 */
import { readReply } from '@/core/data/read-reply';
import { loggedCall } from '@/core/network/logged-call';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { DribbetsExpiryResponse } from './dribbets-expiry-response';
import { DribbetsTransactionResponse } from './dribbets-transaction-response';

export interface DribbetRemoteDataSource {
  getDribbetsExpiry(fromDate: string, toDate: string): Promise<DribbetsExpiryResponse>;
  getDribbetTransaction(page: number): Promise<DribbetsTransactionResponse>;
}

/** The coin calls: a failure's reply is read like a success; a failure without one throws its text. */
export class DribbetRemoteDataSourceImpl implements DribbetRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  getDribbetsExpiry(fromDate: string, toDate: string): Promise<DribbetsExpiryResponse> {
    // The request is passed as a function, not as a promise, so the reader controls the call and
    // can deal with its failure too.
    return readReply(
      () => loggedCall('getDribbetsExpiry', () => this.api.getDribbetExpiry(fromDate, toDate)),
      DribbetsExpiryResponse,
      'DribbetsExpiryResponse',
    );
  }

  getDribbetTransaction(page: number): Promise<DribbetsTransactionResponse> {
    return readReply(
      () => loggedCall('getDribbetTransaction', () => this.api.getDribbetTransactions(page)),
      DribbetsTransactionResponse,
      'DribbetsTransactionResponse',
    );
  }
}
