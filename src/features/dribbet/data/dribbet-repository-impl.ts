/*
 * Fetches coin replies through the remote source and maps each to its domain entity, so callers
 * never see the response types. Nothing is caught here: a rejected or unreadable reply rejects the
 * returned promise, and the mapping is not reached.
 */
import type { DribbetRepository } from '../domain/dribbet-repository';
import type { DribbetRemoteDataSource } from './dribbet-remote-data-source';
import { dribbetsExpiryResponseToEntity } from './dribbets-expiry-response';
import { dribbetsTransactionResponseToEntity } from './dribbets-transaction-response';

export class DribbetRepositoryImpl implements DribbetRepository {
  constructor(private readonly remote: DribbetRemoteDataSource) {}

  async getDribbetsExpiry(fromDate: string, toDate: string) {
    return dribbetsExpiryResponseToEntity(await this.remote.getDribbetsExpiry(fromDate, toDate));
  }

  /** Pages are always ten long; the limit is the backend's, sent by the facade. */
  async getDribbetTransactions(_limit: number, page: number) {
    return dribbetsTransactionResponseToEntity(await this.remote.getDribbetTransaction(page));
  }
}
