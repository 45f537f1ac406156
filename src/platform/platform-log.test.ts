/*
 * Checks that platform log lines reach the connected sink and that an ignored error's message
 * stays out of them.
 */
import { afterEach, expect, it } from 'vitest';
import { connectPlatformLog, platformLog } from './platform-log';

// The sink is module-wide, so it is replaced by an empty one after the test.
afterEach(() => connectPlatformLog(() => {}));

it('sends platform lines to the connected sink; an ignored failure by its class name only', async () => {
  const lines: string[] = [];
  connectPlatformLog((level, scope, message) => lines.push(`${level} ${scope} ${message}`));
  platformLog.warn('SecureStorage', 'no key store');
  await Promise.reject(new TypeError('token=abc')).catch(platformLog.ignore('Sms', 'typed by hand'));
  expect(lines).toEqual(['warn SecureStorage no key store', 'debug Sms ignored: typed by hand (TypeError)']);
});
