/*
 * Sends a cancellation through the repository and returns the resulting entity as it is. Success
 * depends on the errors and the status, not on the payload, so a reply without any success message
 * can still be a success.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { CancelOrderRequestModel } from '@/core/tovel/tovel-request-models';
import type { CancelOrderRequestEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface CreateCancelRequestUseCaseParams {
  model: CancelOrderRequestModel;
}

/** Cancels an order or a return. */
export class CreateCancelRequestUseCase implements UseCase<CancelOrderRequestEntity, CreateCancelRequestUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: CreateCancelRequestUseCaseParams): Promise<CancelOrderRequestEntity> {
    return this.repository.createCancelRequest(params.model);
  }
}
