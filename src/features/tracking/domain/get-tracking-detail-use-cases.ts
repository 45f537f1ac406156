/*
 * Passes one tracking request from the bloc to the repository, unpacking the params into its three
 * text arguments; a rejected promise reaches the bloc, which turns it into the error state.
 */
import type { TrackingSuccessEntity } from './tracking-records';
import type { TrackingRepository } from './tracking-repository';

export class GetTrackingDetailUseCaseParams {
  constructor(
    readonly shipmentId: string,
    readonly awb: string,
    readonly channel: string,
  ) {}
}

/** One shipment's tracking record. */
export class GetTrackingDetailUseCases {
  constructor(private readonly repository: TrackingRepository) {}

  call(params: GetTrackingDetailUseCaseParams): Promise<TrackingSuccessEntity> {
    return this.repository.getTrackingDetailWithId(params.shipmentId, params.awb, params.channel);
  }
}
