import { expect } from 'vitest';
import { logger, type LogLine } from '@/core/logging/logger';

/**
 * Expects `call` to fail as a reply that cannot be read does: the shopper's text (`shown`, by default
 * "Something went wrong") is all the failure says, and what the reader found wrong (`detail`) is in the log.
 */
export async function expectUnreadableReply(
  call: () => Promise<unknown>,
  detail: RegExp | string,
  shown = 'Something went wrong',
): Promise<void> {
  const lines: LogLine[] = [];
  const restore = logger.capture((line) => lines.push(line));
  let failure: unknown;
  try {
    await call().then(
      () => undefined,
      (e: unknown) => (failure = e),
    );
  } finally {
    restore();
  }
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).toBe(shown);
  const logged = lines.filter((l) => l.scope === 'ReplyReader').map((l) => l.detail ?? '');
  expect(logged.join('\n')).toMatch(detail);
}
