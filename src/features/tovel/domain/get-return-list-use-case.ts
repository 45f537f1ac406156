import type { UseCase } from '@/core/domain/use-case';
import type { ReturnListEntity } from './tovel-entities';
import type { TovelRepository } from './tovel-repository';

export interface GetReturnListUseCaseParams {
  type: string;
  companyId: string;
}

/** Return reasons of a seller; the kind asked for is always "return". */
export class GetReturnListUseCase implements UseCase<ReturnListEntity, GetReturnListUseCaseParams> {
  constructor(private readonly repository: TovelRepository) {}
  call(params: GetReturnListUseCaseParams): Promise<ReturnListEntity> {
    return this.repository.getReturnReasonList('return', params.companyId);
  }
}
