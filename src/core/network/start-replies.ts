import { logger } from '@/core/logging/logger';
import type { DioResponse } from './dio-types';

/** How long a reply sent by the page's first module is kept for the app's own request. */
export const START_REPLY_KEEP_MS = 20_000;

/** What the page's first module got back for one request: the status and the body read, or nothing on a failure. */
export type StartReply = DioResponse | undefined;

interface Kept {
  authorization: string;
  reply: Promise<StartReply>;
  sentAt: number;
}

const kept = new Map<string, Kept>();

/**
 * Keeps the reply of a GET of `url` that the page's first module sent with `authorization`, before the
 * app's code was there to send it.
 */
export function keepStartReply(url: string, authorization: string, reply: Promise<StartReply>, now = Date.now()): void {
  kept.set(url, {
    authorization,
    reply: reply.catch(logger.ignoreAs<StartReply>('StartReplies', 'a reply that failed is asked for again', undefined)),
    sentAt: now,
  });
}

/**
 * Hands a kept reply to the app's own GET of the same address with the same Authorization header (the same
 * user and token), once and within `START_REPLY_KEEP_MS`. It resolves with the reply only when that is
 * one the app can use as its own: a success whose body was read as JSON. A failure, another status (a 401
 * among them, which the app's own request then meets with a refresh) or a body that is not JSON resolves
 * with nothing, and the caller sends its own request. Without a kept reply for it, nothing is returned.
 */
export function takeStartReply(url: string, authorization: string, now = Date.now()): Promise<DioResponse | undefined> | undefined {
  const entry = kept.get(url);
  if (!entry) return undefined;
  kept.delete(url);
  if (entry.authorization !== authorization || now - entry.sentAt > START_REPLY_KEEP_MS) return undefined;
  return entry.reply.then((reply) => (reply && usable(reply) ? reply : undefined));
}

function usable(reply: DioResponse): boolean {
  return reply.status >= 200 && reply.status <= 299 && reply.data !== null && typeof reply.data === 'object';
}

/** Drops every kept reply (tests). */
export function clearStartReplies(): void {
  kept.clear();
}
