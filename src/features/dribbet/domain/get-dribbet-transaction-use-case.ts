/*
 * Passes the limit and page to the repository and returns its promise unchanged. It checks neither
 * number, and whether the limit has any effect is up to the repository implementation.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { DribbetsTransactionEntity } from './dribbet-entities.public';
import type { DribbetRepository } from './dribbet-repository';

export interface GetDribbetTransactionUseCaseParams {
  limit: number;
  page: number;
}

export class GetDribbetTransactionUseCase implements UseCase<DribbetsTransactionEntity, GetDribbetTransactionUseCaseParams> {
  constructor(private readonly repository: DribbetRepository) {}
  call(params: GetDribbetTransactionUseCaseParams): Promise<DribbetsTransactionEntity> {
    return this.repository.getDribbetTransactions(params.limit, params.page);
  }
}
