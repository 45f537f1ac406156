import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import { coinsFixed } from './coins-fixed';
import type { DribbetsTransactionListData } from './dribbets-transaction-list-data';

export interface DribbetsExpiryData {
  expiringCoins?: number;
  /** The notice shown on the ledger. */
  message?: string;
}

/** One page of the ledger with the current balance. */
export interface DribbetsTransactionData {
  availableCoins?: number;
  transactions?: DribbetsTransactionListData[];
}

/** The available coins with two decimals, "0" when absent. */
export function totalCoinsFixed(data: DribbetsTransactionData | undefined): string {
  return coinsFixed(data?.availableCoins);
}

export interface DribbetsExpiryEntity {
  success: boolean;
  data: DribbetsExpiryData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

export interface DribbetsTransactionEntity {
  success: boolean;
  data?: DribbetsTransactionData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}
