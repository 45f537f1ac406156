/*
 * Passes the request for the top categories to the repository; the parameter is unused and exists
 * to fit the shared use-case shape.
 */
import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { DiscoveryRepository } from './discovery-repository';
import type { GetTopCategoriesEntity } from './top-categories';

export class GetTopCategoriesUseCase implements UseCase<GetTopCategoriesEntity, NoParams> {
  constructor(private readonly repository: DiscoveryRepository) {}

  call(_params: NoParams): Promise<GetTopCategoriesEntity> {
    return this.repository.getTopCategories();
  }
}
