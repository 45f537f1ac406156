import type { GlobalSearchModel } from '../domain/global-search-model';
import type { ShipmentFilterDataResponse } from '../domain/shipment-filter-data';

/** What a search page state answers: the request's generation and page. */
export class GlobalSearchRequest {
  constructor(
    readonly generation: number,
    readonly page: number,
  ) {}
}

export abstract class GlobalSearchState {}

export class GlobalSearchInitState extends GlobalSearchState {}

export class GlobalGetShipmentFiltersLoadingState extends GlobalSearchState {}

export class GlobalGetShipmentFiltersSuccessState extends GlobalSearchState {
  constructor(readonly filterData: ShipmentFilterDataResponse) {
    super();
  }
}

/** The filter list failed; the screen's status and date sheets then offer nothing. */
export class GlobalGetShipmentFiltersErrorState extends GlobalSearchState {}

export class GlobalSearchOrderListLoadingState extends GlobalSearchState {
  constructor(readonly request: GlobalSearchRequest) {
    super();
  }
}

export class GlobalSearchOrderListSuccessState extends GlobalSearchState {
  constructor(
    readonly searchModel: GlobalSearchModel,
    readonly request: GlobalSearchRequest,
  ) {
    super();
  }
}

/** A search page failed; no message travels with it (the screen shows fixed words). */
export class GlobalSearchOrderListErrorState extends GlobalSearchState {
  constructor(
    readonly request: GlobalSearchRequest,
    /** What went wrong, as the shopper reads it under the strip's title ("No Internet", the server's text). */
    readonly message = 'Something went wrong',
  ) {
    super();
  }
}
