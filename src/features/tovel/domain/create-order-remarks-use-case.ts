/*
 * Forwards a remark to the repository and returns its promise. The entity's data is a list of
 * plain strings, and an empty list is still a success as long as there are no errors and the
 * status is not the failed one.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { OrderRemarksModel } from '@/core/tovel/tovel-request-models';
import type { CreateOrderRemarksEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface CreateOrderRemarksUseCaseParams {
  model: OrderRemarksModel;
}

/** Posts a buyer's remark on an order. */
export class CreateOrderRemarksUseCase implements UseCase<CreateOrderRemarksEntity, CreateOrderRemarksUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: CreateOrderRemarksUseCaseParams): Promise<CreateOrderRemarksEntity> {
    return this.repository.createOrderRemarksRequest(params.model);
  }
}
