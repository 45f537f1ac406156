/*
 * Sends the shopper's feedback text through the repository, wrapped in a parameter object to fit
 * the shared `UseCase` shape.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { AccountUpdateEntity } from './profile-entities';
import type { ProfileRepository } from './profile-repository';

export interface FeedbackUseCaseParams {
  feedback: string;
}

export class FeedbackUseCase implements UseCase<AccountUpdateEntity, FeedbackUseCaseParams> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: FeedbackUseCaseParams): Promise<AccountUpdateEntity> {
    // The text is passed on unchecked, even when empty.
    return this.repository.feedback(params.feedback);
  }
}
