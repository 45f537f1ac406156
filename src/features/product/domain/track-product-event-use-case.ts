/*
 * Reports a product event, such as "product_view", by passing named parameters to the repository.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ProductsRepository, TrackProductEventEntity } from './products-repository';

export interface TrackProductEventUseCaseParams {
  productId: string;
  event: string;
  l3Category: string;
  companyId: number;
  price: number;
}

export class TrackProductEventUseCase implements UseCase<TrackProductEventEntity, TrackProductEventUseCaseParams> {
  constructor(private readonly repository: ProductsRepository) {}

  call(p: TrackProductEventUseCaseParams): Promise<TrackProductEventEntity> {
    // The first three arguments are all strings, so a swapped order would compile and send wrong
    // values.
    return this.repository.trackProductEvent(p.productId, p.event, p.l3Category, p.companyId, p.price);
  }
}
