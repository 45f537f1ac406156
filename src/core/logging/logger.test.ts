/*
 * Collects log lines through a temporary sink and compares them whole, so an extra field would
 * fail the test. Each capture is undone before the assertions, because the logger is one shared
 * instance and a sink left behind would affect later tests.
 */
import { describe, expect, it } from 'vitest';
import { describeFailure, logger, type LogLine } from './logger';

describe('logger', () => {
  it('keeps only the request fields it is given and drops levels under the minimum', () => {
    const lines: LogLine[] = [];
    // With the minimum at info (1), the debug line (0) is dropped and the warning (2) passes.
    const restore = logger.capture((l) => lines.push(l), 'info');
    logger.debug('Test', 'not shown');
    logger.warn('Dio', 'failed', { method: 'GET', path: '/v1/x', status: 500, kind: 'badResponse' });
    restore();
    expect(lines).toEqual([
      { level: 'warn', scope: 'Dio', message: 'failed', method: 'GET', path: '/v1/x', status: 500, kind: 'badResponse' },
    ]);
  });

  it('logs an ignored failure at debug level with the reason', async () => {
    const lines: LogLine[] = [];
    const restore = logger.capture((l) => lines.push(l));
    // The handler resolves the rejected promise, so the await does not throw.
    await Promise.reject(new TypeError('offline')).catch(logger.ignore('Analytics', 'events are best effort'));
    restore();
    expect(lines).toEqual([
      { level: 'debug', scope: 'Analytics', message: 'ignored: events are best effort', detail: 'TypeError: offline' },
    ]);
  });

  it('gives the fallback of a promise whose failure is ignored', async () => {
    const lines: LogLine[] = [];
    const restore = logger.capture((l) => lines.push(l));
    const value = await Promise.reject(new Error('no store')).catch(logger.ignoreAs('Device', 'an unknown id is sent empty', ''));
    restore();
    expect([value, lines.map((l) => l.message)]).toEqual(['', ['ignored: an unknown id is sent empty']]);
  });

  it.each([
    [new Error('x'), 'Error: x'],
    ['plain', 'plain'],
    [{ token: 'secret' }, 'object'],
  ])('describes %s without its fields', (value, text) => {
    // An object that is not an Error yields just its typeof, which keeps the token's value out of
    // the log.
    expect(describeFailure(value)).toBe(text);
  });
});
