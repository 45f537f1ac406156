/*
 * Lets the use case load tracking without knowing the data source.
 */
import type { TrackingSuccessEntity } from './tracking-records';

export interface TrackingRepository {
  getTrackingDetailWithId(shipmentId: string, awb: string, channel: string): Promise<TrackingSuccessEntity>;
}
