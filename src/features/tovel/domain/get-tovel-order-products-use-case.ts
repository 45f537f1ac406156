/*
 * Fetches a shipment's products through the repository by its awb. An empty payload is still a
 * success, and the entity's products getter then gives an empty list.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { GetTovelOrderProductsEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetTovelOrderProductsUseCaseParams {
  awb: string;
}

/** The product lines of a shipment. */
export class GetTovelOrderProductsUseCase implements UseCase<GetTovelOrderProductsEntity, GetTovelOrderProductsUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetTovelOrderProductsUseCaseParams): Promise<GetTovelOrderProductsEntity> {
    return this.repository.getTovelOrderProducts(params.awb);
  }
}
