/*
 * Describes one ledger page as nested schemas, from the single transaction through the page's data
 * to the reply envelope, with converters to JSON and to the domain entity. The type is derived
 * from the schema, so a changed field changes both together.
 */
import type { z } from 'zod/mini';
import { envelopeA, envelopeToJson } from '@/core/data/envelope';
import { jBool, jNum, jStr, nullify, obj, opt, optList, readJson } from '@/core/data/json';
import type { DribbetsTransactionData, DribbetsTransactionEntity } from '@/features/dribbet/domain/dribbet-entities.public';
import type { DribbetsTransactionListData } from '../domain/dribbets-transaction-list-data';

/**
 * With every field optional, a row that lacks some of them does not make the whole page
 * unreadable; code that uses a row has to handle the gaps.
 */
export const DribbetsTransactionListDataResponse = obj({
  transactionId: opt(jStr),
  transactionTime: opt(jStr),
  amount: opt(jNum),
  isAvailable: opt(jBool),
  type: opt(jStr),
  platform: opt(jStr),
  expiry: opt(jStr),
  description: opt(jStr),
  logo: opt(jStr),
  segMonth: opt(jStr),
});

export const DribbetsTransactionDataResponse = obj({
  availableCoins: opt(jNum),
  transactions: optList(DribbetsTransactionListDataResponse),
});

/** One page of the ledger: "statusCode" and "success" required. */
export const DribbetsTransactionResponse = envelopeA(DribbetsTransactionDataResponse);
export type DribbetsTransactionResponse = z.output<typeof DribbetsTransactionResponse>;

export function readDribbetsTransactionResponse(json: unknown): DribbetsTransactionResponse {
  return readJson(DribbetsTransactionResponse, json, 'DribbetsTransactionResponse');
}

export function transactionToJson(t: DribbetsTransactionListData) {
  return nullify({
    transactionId: t.transactionId,
    transactionTime: t.transactionTime,
    amount: t.amount,
    isAvailable: t.isAvailable,
    type: t.type,
    platform: t.platform,
    expiry: t.expiry,
    description: t.description,
    logo: t.logo,
    segMonth: t.segMonth,
  });
}

/**
 * Both keys are written even when absent: a page with neither gives `{ availableCoins: null,
 * transactions: null }`, while an empty list stays `[]`.
 */
export function transactionDataToJson(d: DribbetsTransactionData) {
  return { availableCoins: d.availableCoins ?? null, transactions: d.transactions?.map(transactionToJson) ?? null };
}

export function dribbetsTransactionResponseToJson(r: DribbetsTransactionResponse): Record<string, unknown> {
  return envelopeToJson(r, transactionDataToJson);
}

/**
 * Unlike in the expiry entity, `data` may be undefined here, as in a failure reply that carries
 * only an error.
 */
export function dribbetsTransactionResponseToEntity(r: DribbetsTransactionResponse): DribbetsTransactionEntity {
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}
