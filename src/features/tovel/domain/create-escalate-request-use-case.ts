/*
 * Sends a dispute through the repository. It resolves to the same entity type as creating a
 * return, so the outcome texts are read the same way, and a reply with an empty payload counts as
 * failed.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { EscalateRequestModel } from '@/core/tovel/tovel-request-models';
import type { CreateReturnRequestEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface CreateEscalateRequestUseCaseParams {
  model: EscalateRequestModel;
}

/** Raises a delivery dispute. */
export class CreateEscalateRequestUseCase implements UseCase<CreateReturnRequestEntity, CreateEscalateRequestUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: CreateEscalateRequestUseCaseParams): Promise<CreateReturnRequestEntity> {
    return this.repository.createEscalateRequest(params.model);
  }
}
