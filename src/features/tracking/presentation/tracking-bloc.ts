import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { describeFailure, logger } from '@/core/logging/logger';
import { containerToken } from '@/core/registry/registry';
import { GetTrackingDetailUseCaseParams, type GetTrackingDetailUseCases } from '../domain/get-tracking-detail-use-cases';
import type { TrackingData } from '../domain/tracking-records';

/** What one tracking load asked for; its states carry it, so a sheet keeps only its own order's. */
export class TrackingRequest {
  constructor(
    readonly shipmentId: string,
    readonly awb: string,
    readonly channel: string,
    readonly seq: number,
  ) {}
}

export abstract class TrackingEvents {}

/** Loads one shipment's tracking; senders pass "" for a missing value. */
export class TrackingOnLoadingPressed extends TrackingEvents {
  constructor(
    readonly shipmentId: string,
    readonly awb: string,
    readonly channel: string,
  ) {
    super();
  }
}

/** The first state; also the base of every state. */
export class TrackingState {}

export class TrackingLoadingState extends TrackingState {
  constructor(readonly request: TrackingRequest) {
    super();
  }
}

/** The tracking record (absent when the reply succeeded without one). */
export class TrackingSuccessState extends TrackingState {
  constructor(
    readonly trackingData: TrackingData | undefined,
    readonly request: TrackingRequest,
  ) {
    super();
  }
}

/** Any failure; the sheet shows one empty view for all of them, so nothing of the failure is kept. */
export class TrackingErrorState extends TrackingState {
  constructor(readonly request: TrackingRequest) {
    super();
  }
}

/**
 * The app-wide container of the tracking sheet. Every state names the request it belongs to: a sheet
 * closed before its answer came may leave that answer behind, and the next sheet must not take it for
 * its own order's.
 */
export class TrackingBloc extends Bloc<TrackingEvents, TrackingState> {
  private seq = 0;

  constructor(private readonly getTrackingDetail: GetTrackingDetailUseCases) {
    super(new TrackingState());
    this.on(TrackingOnLoadingPressed, (e, emit) => this.load(e, emit));
  }

  private async load(e: TrackingOnLoadingPressed, emit: Emitter<TrackingState>): Promise<void> {
    const request = new TrackingRequest(e.shipmentId, e.awb, e.channel, ++this.seq);
    emit(new TrackingLoadingState(request));
    try {
      const entity = await this.getTrackingDetail.call(new GetTrackingDetailUseCaseParams(e.shipmentId, e.awb, e.channel));
      emit(entity.success === true ? new TrackingSuccessState(entity.data, request) : new TrackingErrorState(request));
    } catch (err) {
      logger.debug('TrackingBloc', 'the tracking load failed', { detail: describeFailure(err) });
      emit(new TrackingErrorState(request));
    }
  }
}

export const trackingBlocToken = containerToken<TrackingBloc>('TrackingBloc');
