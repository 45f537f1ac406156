/*
 * Reads the mailbox sync reply from unknown JSON, writes it back and maps it to the domain entity.
 */
import type { z } from 'zod/mini';
import { envelopeB, envelopeToJson } from '@/core/data/envelope';
import { jStr, nullify, obj, opt, readJson } from '@/core/data/json';
import type { SyncGmailEntity } from '../domain/sync-gmail-entity';

/**
 * The message is optional, so a payload without it still reads.
 */
export const SyncGmailDto = obj({ message: opt(jStr) });

/** The reply of the mailbox sync (every envelope key optional). */
export const SyncGmailResponse = envelopeB(SyncGmailDto);
export type SyncGmailResponse = z.output<typeof SyncGmailResponse>;

export function readSyncGmailResponse(json: unknown): SyncGmailResponse {
  return readJson(SyncGmailResponse, json, 'SyncGmailResponse');
}

export function syncGmailResponseToJson(r: SyncGmailResponse): Record<string, unknown> {
  return envelopeToJson(r, (d) => nullify({ message: d.message }));
}

/**
 * Leaves out the payload's message; `success` may be undefined, since the envelope does not
 * require it.
 */
export function syncGmailResponseToEntity(r: SyncGmailResponse): SyncGmailEntity {
  return { success: r.success, error: r.error, invalidAttributes: r.invalidAttributes };
}
