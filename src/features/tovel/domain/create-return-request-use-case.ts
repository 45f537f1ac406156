/*
 * Sends a return request through the repository. The outcome texts are the payload, so a reply
 * without errors but with an empty data list still makes isApiSuccess() false.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ReturnRequestModel } from '@/core/tovel/tovel-request-models';
import type { CreateReturnRequestEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface CreateReturnRequestUseCaseParams {
  model: ReturnRequestModel;
}

/** Creates the return. */
export class CreateReturnRequestUseCase implements UseCase<CreateReturnRequestEntity, CreateReturnRequestUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: CreateReturnRequestUseCaseParams): Promise<CreateReturnRequestEntity> {
    return this.repository.createReturnRequest(params.model);
  }
}
