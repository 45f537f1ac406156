/*
 * Fetches a page of brand history by unpacking a parameter object into a repository call.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { GetBrandShipmentListingEntity } from './brand-analytics-entities';
import type { BrandAnalyticsRepository } from './brand-analytics-repository';

export class GetBrandAnalyticsListingUseCaseParams {
  /**
   * `limit` comes before `page` here, but the repository takes the page first. Both are numbers,
   * so a swap compiles: arguments starting (10, 3) mean page 3.
   */
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly title: string,
    readonly source: string,
    readonly date: string,
  ) {}
}

/** One page of a brand's orders in a period; the page size is always 10. */
export class GetBrandAnalyticsListingUseCase implements UseCase<GetBrandShipmentListingEntity, GetBrandAnalyticsListingUseCaseParams> {
  constructor(private readonly repository: BrandAnalyticsRepository) {}

  call(p: GetBrandAnalyticsListingUseCaseParams): Promise<GetBrandShipmentListingEntity> {
    return this.repository.getBrandAnalyticsList(p.page, 10, p.title, p.source, p.date);
  }
}
