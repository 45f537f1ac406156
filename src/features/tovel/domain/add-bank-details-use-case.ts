/*
 * Hands a refund account to the repository and returns its promise unchanged. A refused account
 * still resolves, so the caller has to ask isApiSuccess() before treating it as stored; an empty
 * payload alone is no failure.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { AddBankDetailsModel } from '@/core/tovel/tovel-request-models';
import type { AddBankDetailsEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface AddBankDetailsUseCaseParams {
  model: AddBankDetailsModel;
}

/** Stores a new refund account. */
export class AddBankDetailsUseCase implements UseCase<AddBankDetailsEntity, AddBankDetailsUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: AddBankDetailsUseCaseParams): Promise<AddBankDetailsEntity> {
    return this.repository.addBankDetails(params.model);
  }
}
