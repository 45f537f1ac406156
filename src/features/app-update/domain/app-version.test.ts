/*
 * Pins the version comparison with two tables: pairs that can be ordered, and pairs where one text
 * is not a version.
 */
import { describe, expect, it } from 'vitest';
import { needsUpdate } from './app-version';

describe('needsUpdate', () => {
  // For '1.9.9' against '1.10' the first parts tie and 9 - 10 is negative, so the app counts as
  // older.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.0.10', '1.1.0', true],
    ['1.9.9', '1.10', true],
    ['1.10', '1.9.9', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.99.99', false],
    ['1.0.0', '1.0.0.1', true],
  ])('app %s, enforced %s -> %s', (app, enforced, expected) => {
    expect(needsUpdate(app, enforced)).toBe(expected);
  });

  it.each([
    ['1.0.0', ''],
    ['1.0.0', 'latest'],
    ['1.0.0', '1..2'],
    ['', '1.0.0'],
    ['1.0.0-beta', '1.0.0'],
  ])('app %s, enforced %j cannot be compared', (app, enforced) => {
    expect(needsUpdate(app, enforced)).toBeUndefined();
  });
});
