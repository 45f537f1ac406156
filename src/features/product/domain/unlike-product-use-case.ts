/*
 * Takes back a like, which needs just the product id, through the repository.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { LikeProductEntity, ProductsRepository } from './products-repository';

export interface UnlikeProductUseCaseParams {
  productId: string;
}

export class UnlikeProductUseCase implements UseCase<LikeProductEntity, UnlikeProductUseCaseParams> {
  constructor(private readonly repository: ProductsRepository) {}

  call(p: UnlikeProductUseCaseParams): Promise<LikeProductEntity> {
    // Returns the same entity type as a like, so `success` here means the unlike succeeded.
    return this.repository.unLikeProduct(p.productId);
  }
}
