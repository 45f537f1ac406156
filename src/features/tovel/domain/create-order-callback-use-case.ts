/*
 * Forwards a call-back request to the repository. The resulting entity may carry a message to
 * show, which can be undefined even when isApiSuccess() is true, so the caller needs a text of its
 * own for that case.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { OrderCallbackModel } from '@/core/tovel/tovel-request-models';
import type { CreateOrderCallbackEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface CreateOrderCallbackUseCaseParams {
  model: OrderCallbackModel;
}

/** Asks for a call-back about an order. */
export class CreateOrderCallbackUseCase implements UseCase<CreateOrderCallbackEntity, CreateOrderCallbackUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: CreateOrderCallbackUseCaseParams): Promise<CreateOrderCallbackEntity> {
    return this.repository.createOrderCallbackRequest(params.model);
  }
}
