/*
 * Fetches the refund state of one order through the repository. A successful entity has at least
 * one record, yet each field inside that record may still be absent.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { RefundStatusEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetRefundStatusUseCaseParams {
  orderId: string;
}

/** Where an order's refund stands. */
export class GetRefundStatusUseCase implements UseCase<RefundStatusEntity, GetRefundStatusUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetRefundStatusUseCaseParams): Promise<RefundStatusEntity> {
    return this.repository.getRefundStatus(params.orderId);
  }
}
