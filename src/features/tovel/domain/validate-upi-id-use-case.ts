/*
 * Turns the params object into the repository's positional arguments and hands back its promise as
 * it is, so a rejection reaches the caller unchanged and nothing is checked here first.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ValidateUpiEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface ValidateUpiIdUseCaseParams {
  upiId: string;
  companyId: string;
}

/** The backend's check of a UPI id. */
export class ValidateUpiIdUseCase implements UseCase<ValidateUpiEntity, ValidateUpiIdUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: ValidateUpiIdUseCaseParams): Promise<ValidateUpiEntity> {
    return this.repository.validateUpiId(params.upiId, params.companyId);
  }
}
