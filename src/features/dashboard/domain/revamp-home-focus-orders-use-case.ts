import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { RevampHomeFocusOrdersEntity } from './home-entities';
import type { HomeRepository } from './home-repository';

/** The block of orders the home tab puts in front of the shopper. */
export class RevampHomeFocusOrdersUseCase implements UseCase<RevampHomeFocusOrdersEntity, NoParams> {
  constructor(private readonly repository: HomeRepository) {}
  call(_params: NoParams): Promise<RevampHomeFocusOrdersEntity> {
    return this.repository.getHomeFocusOrders();
  }
}
