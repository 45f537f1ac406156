/*
 * Fetches one page of liked products by handing page and limit to the repository; a rejection
 * passes through unchanged.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ProductsRepository } from './products-repository';
import type { WishlistEntity } from './wishlist';

export interface GetWishlistProductsUseCaseParams {
  page: number;
  limit: number;
}

export class GetWishlistProductsUseCase implements UseCase<WishlistEntity, GetWishlistProductsUseCaseParams> {
  constructor(private readonly repository: ProductsRepository) {}

  call(p: GetWishlistProductsUseCaseParams): Promise<WishlistEntity> {
    // Resolves also for a refused request that had a body, so check `success`.
    return this.repository.getWishListProducts(p.page, p.limit);
  }
}
