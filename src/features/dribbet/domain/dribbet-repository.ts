import type { DribbetsExpiryEntity, DribbetsTransactionEntity } from './dribbet-entities.public';

export interface DribbetRepository {
  /** Coins that expire between the two days ("yyyy-MM-dd"). */
  getDribbetsExpiry(fromDate: string, toDate: string): Promise<DribbetsExpiryEntity>;
  getDribbetTransactions(limit: number, page: number): Promise<DribbetsTransactionEntity>;
}
