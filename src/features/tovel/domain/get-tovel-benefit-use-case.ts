/*
 * Fetches one seller's statistics through the repository. After isApiSuccess() the data holds at
 * least one record, so reading its first element is then sound.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { TovelBenefitEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetTovelBenefitUseCaseParams {
  companyId: string;
}

/** The seller's returns-service statistics. */
export class GetTovelBenefitUseCase implements UseCase<TovelBenefitEntity, GetTovelBenefitUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetTovelBenefitUseCaseParams): Promise<TovelBenefitEntity> {
    return this.repository.getTovelBenefits(params.companyId);
  }
}
