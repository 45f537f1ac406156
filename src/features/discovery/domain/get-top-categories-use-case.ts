import type { DiscoveryRepository } from './discovery-repository';
import type { GetTopCategoriesEntity } from './top-categories';

export type GetTopCategoriesUseCaseParams = Record<string, never>;

export class GetTopCategoriesUseCase {
  constructor(private readonly repository: DiscoveryRepository) {}

  call(_p: GetTopCategoriesUseCaseParams = {}): Promise<GetTopCategoriesEntity> {
    return this.repository.getTopCategories();
  }
}
