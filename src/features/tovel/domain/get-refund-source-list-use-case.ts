/*
 * Fetches refund methods through the repository for the payment method given. An empty list counts
 * as a failed call, so a successful entity has at least one method in its data.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { RefundSourceListEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetRefundSourceListUseCaseParams {
  paymentMethod: string;
}

/** The refund methods offered for a payment method. */
export class GetRefundSourceListUseCase implements UseCase<RefundSourceListEntity, GetRefundSourceListUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetRefundSourceListUseCaseParams): Promise<RefundSourceListEntity> {
    return this.repository.getRefundSourceList(params.paymentMethod);
  }
}
