/*
 * Passes a product search, or a category listing, from named parameters to the repository.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { DiscoveryRepository } from './discovery-repository';
import type { MyFeedEntity } from './my-feed';

export interface DiscoverySearchProductUseCaseParams {
  /** Listed when the product name is empty; ignored otherwise. */
  category: string;
  page: number;
  limit: number;
  productName: string;
}

export class DiscoverySearchProductUseCase implements UseCase<MyFeedEntity, DiscoverySearchProductUseCaseParams> {
  constructor(private readonly repository: DiscoveryRepository) {}

  call(p: DiscoverySearchProductUseCaseParams): Promise<MyFeedEntity> {
    // The repository takes its arguments by position, and the name goes before the page: {
    // category: "", productName: "cap", page: 2, limit: 10 } becomes ("", "cap", 2, 10).
    return this.repository.discoverySearchProducts(p.category, p.productName, p.page, p.limit);
  }
}
