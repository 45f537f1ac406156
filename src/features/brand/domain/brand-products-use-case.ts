/*
 * Fetches one page of a brand's products by handing page, limit and company id to the repository.
 * Nothing is caught, so a rejection goes on to the caller.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { BrandProductsEntity } from './brand-list-data';
import type { BrandRepository } from './brand-repository';

export interface BrandProductsUseCaseParams {
  page: number;
  limit: number;
  companyId: number;
}

export class BrandProductsUseCase implements UseCase<BrandProductsEntity, BrandProductsUseCaseParams> {
  constructor(private readonly repository: BrandRepository) {}

  call(p: BrandProductsUseCaseParams): Promise<BrandProductsEntity> {
    return this.repository.getBrandProducts(p.page, p.limit, p.companyId);
  }
}
