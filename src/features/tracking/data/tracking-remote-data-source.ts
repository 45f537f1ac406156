import type { DioResponse } from '@/core/network/dio-types';
import { readReplyWith } from '@/core/orders/read-reply-with';
import type { TrackingSuccessEntity } from '../domain/tracking-records';
import type { TrackingRepository } from '../domain/tracking-repository';
import { TrackingResponse } from './tracking-response';

/** What the tracking call needs of the main API facade (`ShipmentApi`). */
export interface TrackingApi {
  orderTracking(shipmentId: string, awb: string, channel: string): Promise<DioResponse>;
}

export interface TrackingRemoteDataSource {
  getTrackingDetailsWithId(shipmentId: string, awb: string, channel: string): Promise<TrackingResponse>;
}

/** The tracking call: a refused request reads as a reply, one without a reply throws the client's text. */
export class TrackingRemoteDataSourceImpl implements TrackingRemoteDataSource {
  constructor(private readonly api: TrackingApi) {}

  getTrackingDetailsWithId(shipmentId: string, awb: string, channel: string): Promise<TrackingResponse> {
    return readReplyWith(() => this.api.orderTracking(shipmentId, awb, channel), TrackingResponse.fromJson);
  }
}

export class TrackingRepositoryImpl implements TrackingRepository {
  constructor(private readonly remote: TrackingRemoteDataSource) {}

  async getTrackingDetailWithId(shipmentId: string, awb: string, channel: string): Promise<TrackingSuccessEntity> {
    return (await this.remote.getTrackingDetailsWithId(shipmentId, awb, channel)).toEntity();
  }
}
