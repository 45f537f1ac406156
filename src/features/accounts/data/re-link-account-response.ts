/*
 * Covers the replies of relinking and unlinking an account, which share one payload but differ in
 * envelope. Each is read from unknown JSON, written back or reduced to an entity. The unlink keeps
 * the error details because its failures are read as replies, whereas a failed relink rejects
 * before a mapping is reached.
 */
import type { z } from 'zod/mini';
import { envelopeB, envelopeC, envelopeToJson, formCKeys } from '@/core/data/envelope';
import { jStr, nullify, obj, opt, readJson } from '@/core/data/json';
import type { ReLinkAccountEntity, UnLinkAccountEntity } from '../domain/linked-accounts-entity';

/** {"message"} under "data" of the relink and unlink replies. */
export const LinkMessageDto = obj({ message: opt(jStr) });

/** The reply of the relink: "statusCode", "success", "data". */
export const ReLinkAccountResponse = envelopeC(LinkMessageDto);
export type ReLinkAccountResponse = z.output<typeof ReLinkAccountResponse>;

/** The reply of the unlink: the whole envelope. */
export const UnLinkAccountResponse = envelopeB(LinkMessageDto);
export type UnLinkAccountResponse = z.output<typeof UnLinkAccountResponse>;

export function readReLinkAccountResponse(json: unknown): ReLinkAccountResponse {
  return readJson(ReLinkAccountResponse, json, 'ReLinkAccountResponse');
}

export function readUnLinkAccountResponse(json: unknown): UnLinkAccountResponse {
  return readJson(UnLinkAccountResponse, json, 'UnLinkAccountResponse');
}

/**
 * Shared by both JSON writers, since the two payloads are the same.
 */
const messageToJson = (d: { message?: string }) => nullify({ message: d.message });

export function reLinkAccountResponseToJson(r: ReLinkAccountResponse): Record<string, unknown> {
  // `formCKeys` goes with `envelopeC`; the unlink below passes no key list because it uses the
  // whole envelope.
  return envelopeToJson(r, messageToJson, formCKeys);
}

export function unLinkAccountResponseToJson(r: UnLinkAccountResponse): Record<string, unknown> {
  return envelopeToJson(r, messageToJson);
}

/**
 * The payload's message is dropped here.
 */
export function reLinkAccountResponseToEntity(r: ReLinkAccountResponse): ReLinkAccountEntity {
  return { success: r.success };
}

export function unLinkAccountResponseToEntity(r: UnLinkAccountResponse): UnLinkAccountEntity {
  return { success: r.success, error: r.error, invalidAttributes: r.invalidAttributes };
}
