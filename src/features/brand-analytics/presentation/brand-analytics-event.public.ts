import { BrandAnalyticsRequest } from './brand-analytics-state.public';

export abstract class BrandAnalyticsEvent {}

/** Handled as a no-op. */
export class BrandAnalyticsInitEvent extends BrandAnalyticsEvent {}

export class GetBrandsListingEvent extends BrandAnalyticsEvent {}

/** One page of a brand's history for one period. */
export class GetBrandAnalyticsListEvent extends BrandAnalyticsEvent {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly source: string,
    /** The brand or channel name, sent as `channelOrBrand`. */
    readonly title: string,
    /** The chosen period's `date`. */
    readonly date: string,
    readonly generation: number = 0,
  ) {
    super();
  }

  get request(): BrandAnalyticsRequest {
    return new BrandAnalyticsRequest(this.page, this.title, this.source, this.date, this.generation);
  }
}
