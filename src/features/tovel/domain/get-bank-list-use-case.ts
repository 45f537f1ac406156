/*
 * Fetches saved accounts through the repository; an empty list is a success, so callers must check
 * the data's length separately.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { RefundBankListEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetBankListUseCaseParams {
  buyerId: string;
  companyId: string;
}

/** The buyer's saved refund accounts. */
export class GetBankListUseCase implements UseCase<RefundBankListEntity, GetBankListUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetBankListUseCaseParams): Promise<RefundBankListEntity> {
    // Buyer first, then company: both are strings, so a swap would compile.
    return this.repository.getBankList(params.buyerId, params.companyId);
  }
}
