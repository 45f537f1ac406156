/*
 * Fetches cancellation reasons through the repository, passing the type on unchanged, so the
 * caller must choose the right one. An empty list makes isApiSuccess() false, as there would be
 * nothing to choose from.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ReturnListEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetCancelReasonListUseCaseParams {
  type: string;
  companyId: string;
}

/** Cancellation reasons: "cancel" for an order, "cancel-return" for a return. */
export class GetCancelReasonListUseCase implements UseCase<ReturnListEntity, GetCancelReasonListUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetCancelReasonListUseCaseParams): Promise<ReturnListEntity> {
    return this.repository.getCancelReasonList(params.type, params.companyId);
  }
}
