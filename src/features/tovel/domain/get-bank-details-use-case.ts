/*
 * Looks up bank rows through the repository. A search that matches nothing is a success with empty
 * data, not a failure.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { GetBankDetailsEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetBankDetailsUseCaseParams {
  companyId: string;
  bankName: string;
  branch: string;
}

/** Banks by name, or a bank's branches (an empty branch searches banks). */
export class GetBankDetailsUseCase implements UseCase<GetBankDetailsEntity, GetBankDetailsUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetBankDetailsUseCaseParams): Promise<GetBankDetailsEntity> {
    // Three strings passed by position: the order must stay company, bank, branch.
    return this.repository.getBankDetails(params.companyId, params.bankName, params.branch);
  }
}
