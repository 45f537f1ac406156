/*
 * Passes the two days of an expiry query, given as one parameter object, to the repository in
 * order and returns its promise unchanged, so failures reach the caller as they are.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { DribbetsExpiryEntity } from './dribbet-entities.public';
import type { DribbetRepository } from './dribbet-repository';

export interface GetDribbetExpiryUseCaseParams {
  fromDate: string;
  toDate: string;
}

export class GetDribbetExpiryUseCase implements UseCase<DribbetsExpiryEntity, GetDribbetExpiryUseCaseParams> {
  constructor(private readonly repository: DribbetRepository) {}
  call(params: GetDribbetExpiryUseCaseParams): Promise<DribbetsExpiryEntity> {
    return this.repository.getDribbetsExpiry(params.fromDate, params.toDate);
  }
}
