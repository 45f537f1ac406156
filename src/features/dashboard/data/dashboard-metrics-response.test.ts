/*
 * Checks how the 90-day counts reply is read and grouped for the home tab. The cases build a reply
 * with `reply` and `entry`, pass it through `fromJson` and mostly on to `toEntity`, and compare
 * the three grouped counts and the total. The last table stays at `fromJson`, which must refuse a
 * malformed reply.
 */
import { describe, expect, it } from 'vitest';
import { DashboardMetricsResponse } from './dashboard-metrics-response';

/**
 * The default total of 20 deliberately matches no sum of the counts below, so a total added up
 * from the entries would fail.
 */
const reply = (shipmentCount: unknown[], totalCount = 20) => ({ statusCode: 200, success: true, data: { shipmentCount, totalCount } });
const entry = (status: number, count: number) => ({ statusLabel: `S${status}`, status, count });

describe('DashboardMetricsResponse count grouping', () => {
  // The expected triple is ready, in transit, delivered. In the first case that is 2 + 3 = 5, 1 +
  // 1 + 2 = 4, and 5.
  it.each([
    [
      'statuses 1 and 2 are ready to ship, 3 to 5 in transit, 6 delivered',
      [entry(1, 2), entry(2, 3), entry(3, 1), entry(4, 1), entry(5, 2), entry(6, 5)],
      [5, 4, 5],
    ],
    ['a status outside the table counts nowhere', [entry(1, 2), entry(2, 3), entry(4, 1), entry(6, 5), entry(7, 9)], [5, 1, 5]],
    ['statuses 9 to 12 and 99 count nowhere', [entry(9, 1), entry(10, 1), entry(11, 1), entry(12, 1), entry(99, 1)], [0, 0, 0]],
    ['repeated statuses add up', [entry(6, 2), entry(6, 3)], [0, 0, 5]],
    ['no entries', [], [0, 0, 0]],
  ])('%s', (_name, counts, [ready, transit, delivered]) => {
    const entity = DashboardMetricsResponse.fromJson(reply(counts)).toEntity();
    expect(entity.data.shipmentCounts.map((c) => [c.statusLabel, c.status, c.count])).toEqual([
      ['READY_TO_SHIP', 2, ready],
      ['IN_TRANSIT', 4, transit],
      ['DELIVERED', 6, delivered],
    ]);
    expect(entity.data.totalCount).toBe(20);
  });

  it('gives three zero entries and a zero total for a reply without data, keeping its success', () => {
    const entity = DashboardMetricsResponse.fromJson({ statusCode: 200, success: true }).toEntity();
    expect(entity.success).toBe(true);
    expect(entity.data.shipmentCounts.map((c) => c.count)).toEqual([0, 0, 0]);
    expect(entity.data.totalCount).toBe(0);
  });

  // Without the once-only guard the second mapping would add 5 to the existing 5 and give 10.
  it('groups once, so mapping a reply twice does not double its counts', () => {
    const response = DashboardMetricsResponse.fromJson(reply([entry(6, 5)]));
    response.toEntity();
    expect(response.toEntity().data.delivered).toBe(5);
  });

  // Cuts and does not round: 2.9 becomes 2, not 3, and 7.8 becomes 7, not 8.
  it('truncates fractional numbers', () => {
    const entity = DashboardMetricsResponse.fromJson(reply([{ statusLabel: 'D', status: 6.0, count: 2.9 }], 7.8)).toEntity();
    expect([entity.data.delivered, entity.data.totalCount]).toEqual([2, 7]);
  });

  // The last column is the key the error must name. The pattern also wants the reply's name before
  // it, so a message with the key alone would fail.
  it.each([
    ['a missing success', { statusCode: 200, data: { shipmentCount: [], totalCount: 0 } }, 'success'],
    ['a count given as text', reply([{ statusLabel: 'D', status: 6, count: '5' }]), 'count'],
    ['a missing totalCount', { statusCode: 200, success: true, data: { shipmentCount: [] } }, 'totalCount'],
    ['a missing shipmentCount', { statusCode: 200, success: true, data: { totalCount: 1 } }, 'shipmentCount'],
    ['an entry without its status label', reply([{ status: 6, count: 1 }]), 'statusLabel'],
  ])('refuses %s, naming the key', (_name, json, key) => {
    expect(() => DashboardMetricsResponse.fromJson(json)).toThrow(new RegExp(`DashboardMetricsResponse.*${key}`));
  });
});
