/*
 * Submits an app rating with its chosen options and feedback text through the repository, under
 * one fixed event name.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { InAppRatingEntity } from './profile-entities';
import type { ProfileRepository } from './profile-repository';

/** The one event name every rating goes out with. */
export const IN_APP_RATING_EVENT = 'in_app_rating';

export interface InAppRatingUseCaseParams {
  rating: number;
  eventName: string;
  selectedOptions: readonly string[];
  feedback: string;
}

export class InAppRatingUseCase implements UseCase<InAppRatingEntity, InAppRatingUseCaseParams> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: InAppRatingUseCaseParams): Promise<InAppRatingEntity> {
    // The constant is passed whatever `params.eventName` holds, so callers cannot change the name;
    // the rating itself gets no range check.
    return this.repository.inAppRating(params.rating, IN_APP_RATING_EVENT, params.selectedOptions, params.feedback);
  }
}
