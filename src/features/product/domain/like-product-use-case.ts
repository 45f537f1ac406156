/*
 * Likes a product by passing the four named parameters on to the repository in its positional
 * order.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { LikeProductEntity, ProductsRepository } from './products-repository';

export interface LikeProductUseCaseParams {
  productId: string;
  l3Category: string;
  companyId: number;
  price: number;
}

export class LikeProductUseCase implements UseCase<LikeProductEntity, LikeProductUseCaseParams> {
  constructor(private readonly repository: ProductsRepository) {}

  call(p: LikeProductUseCaseParams): Promise<LikeProductEntity> {
    // An empty, "." or ".." product id makes the returned promise reject.
    return this.repository.likeProduct(p.productId, p.l3Category, p.companyId, p.price);
  }
}
