import type { GetBrandsListingDataResponse } from '@/features/brand-analytics/domain/brand-listing-records.public';
import type { GetBrandShipmentListingDataResponse } from '@/features/brand-analytics/domain/brand-shipment-records';

/** What a history page request asks for; results carry it so a late page of an earlier list is dropped. */
export class BrandAnalyticsRequest {
  constructor(
    readonly page: number,
    readonly title: string,
    readonly source: string,
    readonly date: string,
    /** Which first load of the history screen the request belongs to. */
    readonly generation: number,
  ) {}
}

export abstract class BrandAnalyticsStateBase {}

/** The first state. */
export class BrandAnalyticsState extends BrandAnalyticsStateBase {}

export class GetBrandsListingLoadingState extends BrandAnalyticsStateBase {}

export class GetBrandsListingSuccessState extends BrandAnalyticsStateBase {
  constructor(readonly data: GetBrandsListingDataResponse | undefined) {
    super();
  }
}

export class GetBrandsListingErrorState extends BrandAnalyticsStateBase {}

export class BrandAnalyticsLoadingState extends BrandAnalyticsStateBase {
  constructor(readonly request: BrandAnalyticsRequest) {
    super();
  }
}

/** A history page, its orders already given their month headers (for the current list only). */
export class BrandAnalyticsSuccessState extends BrandAnalyticsStateBase {
  constructor(
    readonly data: GetBrandShipmentListingDataResponse | undefined,
    readonly request: BrandAnalyticsRequest,
  ) {
    super();
  }
}

export class BrandAnalyticsErrorState extends BrandAnalyticsStateBase {
  constructor(readonly request: BrandAnalyticsRequest) {
    super();
  }
}

export type BrandAnalyticsStates =
  | BrandAnalyticsState
  | GetBrandsListingLoadingState
  | GetBrandsListingSuccessState
  | GetBrandsListingErrorState
  | BrandAnalyticsLoadingState
  | BrandAnalyticsSuccessState
  | BrandAnalyticsErrorState;
