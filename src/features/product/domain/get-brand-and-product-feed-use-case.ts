/*
 * Fetches one page of the brand feed by unpacking a parameter object into the repository's
 * positional arguments.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { BrandAndProductFeedEntity } from './brand-and-product-feed.public';
import type { ProductsRepository } from './products-repository';

export interface GetBrandAndProductFeedUseCaseParams {
  page: number;
  limit: number;
  brandNames: number[];
  isSuggested: boolean;
}

export class GetBrandAndProductFeedUseCase implements UseCase<BrandAndProductFeedEntity, GetBrandAndProductFeedUseCaseParams> {
  constructor(private readonly repository: ProductsRepository) {}

  call(p: GetBrandAndProductFeedUseCaseParams): Promise<BrandAndProductFeedEntity> {
    // `page` and `limit` are both numbers, so the compiler would not notice them swapped; keep the
    // repository's order.
    return this.repository.getBrandAndProductFeed(p.page, p.limit, p.brandNames, p.isSuggested);
  }
}
