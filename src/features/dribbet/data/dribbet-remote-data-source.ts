import { readReply } from '@/core/data/read-reply';
import { DioError } from '@/core/network/dio-types';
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
    return readReply(
      () => logged('getDribbetsExpiry', this.api.getDribbetExpiry(fromDate, toDate)),
      DribbetsExpiryResponse,
      'DribbetsExpiryResponse',
    );
  }

  getDribbetTransaction(page: number): Promise<DribbetsTransactionResponse> {
    return readReply(
      () => logged('getDribbetTransaction', this.api.getDribbetTransactions(page)),
      DribbetsTransactionResponse,
      'DribbetsTransactionResponse',
    );
  }
}

/** One line per failed call: method, path, status and kind only. */
function logged<T>(operation: string, call: Promise<T>): Promise<T> {
  return call.catch((e: unknown) => {
    if (e instanceof DioError) {
      const path = e.requestOptions.path.split('?')[0];
      console.warn(`${operation}Debug: ${e.requestOptions.method} ${path} ${e.response?.status ?? '-'} ${e.kind}`);
    }
    throw e;
  });
}
