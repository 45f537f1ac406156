/*
 * Turns profile events into states by handing each request to its use case. The three asynchronous
 * handlers share one shape: emit a loading state, await the call, then emit success or error, with
 * failures caught so that they end as states. Loading the profile also writes to the preferences,
 * while the new-user event only reads from them. Screens obtain the container through the token at
 * the end.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { unsuccessfulReplyMessage, thrownFailureMessage } from '@/core/data/reply-message';
import { noParams } from '@/core/domain/use-case';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { GetProfileUseCase } from '@/features/accounts/domain/get-profile-use-case';
import type { InAppRatingUseCase } from '@/features/accounts/domain/in-app-rating-use-case';
import type { LogoutUseCase } from '@/features/accounts/domain/logout-use-case';
import { balanceText } from './balance-text';
import {
  GetIsNewUser,
  InAppRatingEvent,
  InitialEvent,
  LoginButtonPressed,
  LogoutProfileEvent,
  type ProfileEvents,
} from './profile-events.public';
import {
  GetNewUserSuccessState,
  InAppRatingErrorState,
  InAppRatingLoadingState,
  InAppRatingSuccessState,
  LogoutErrorState,
  LogoutSuccessState,
  ProfileErrorState,
  ProfileLoadingState,
  ProfileState,
  ProfileSuccessState,
} from './profile-state.public';
import { logger } from '@/core/logging/logger';

/**
 * The shopper's profile for the whole app: the read (which also keeps the first name and the coin
 * balance in the preferences), the new-user flag, the server sign-out and the in-app rating. The
 * handlers run side by side; their states arrive in the order the calls finish.
 */
export class ProfileBloc extends Bloc<ProfileEvents, ProfileState> {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly getProfile: GetProfileUseCase,
    private readonly logout: LogoutUseCase,
    private readonly inAppRating: InAppRatingUseCase,
  ) {
    super(new ProfileState());
    this.on(InitialEvent, () => {});
    this.on(LoginButtonPressed, (_e, emit) => this.onLoad(emit));
    // Answered straight from the preferences, so there is no request and no loading state.
    this.on(GetIsNewUser, (_e, emit) => emit(new GetNewUserSuccessState(this.preferences.get(PrefKeys.isNewUser))));
    this.on(LogoutProfileEvent, (e, emit) => this.onLogout(e, emit));
    this.on(InAppRatingEvent, (e, emit) => this.onRating(e, emit));
  }

  private async onLoad(emit: (s: ProfileState) => void): Promise<void> {
    emit(new ProfileLoadingState());
    try {
      const entity = await this.getProfile.call(noParams);
      logger.debug('ProfileBloc', `profile read, success ${String(entity.success)}`);
      // Only a literal true counts. A reply without the flag takes the error branch and leaves the
      // stored name and balance as they were.
      if (entity.success === true) {
        // Not awaited: the store's memory copy changes at once, so later readers see the new values.
        void this.preferences.set(PrefKeys.firstName, entity.data?.firstName ?? '');
        // A balance of 1234.5 is stored as '1234.50' and 0 as '0.00'; a missing one becomes '' and
        // replaces whatever was stored. Both writes start before the success state, so its
        // listeners read the new values.
        void this.preferences.set(PrefKeys.dribbets, balanceText(entity.data?.dribbets));
        emit(new ProfileSuccessState(entity.data));
      } else {
        emit(new ProfileErrorState(unsuccessfulReplyMessage(entity)));
      }
    } catch (e) {
      emit(new ProfileErrorState(thrownFailureMessage(e)));
    }
  }

  /**
   * Ends the session on the server only. LogoutWidget adds this event and then wipes the device on
   * its own timer, whatever state comes out here.
   */
  private async onLogout(e: LogoutProfileEvent, emit: (s: ProfileState) => void): Promise<void> {
    // The same loading class as the profile read, so a listener cannot tell from it which of the
    // two is running.
    emit(new ProfileLoadingState());
    try {
      const entity = await this.logout.call({ deviceId: e.deviceId });
      logger.debug('ProfileBloc', `server sign-out, success ${String(entity.success)}`);
      emit(entity.success === true ? new LogoutSuccessState() : new LogoutErrorState());
    } catch {
      // A rejected call and a refusal end in the same state, which carries no message.
      emit(new LogoutErrorState());
    }
  }

  private async onRating(e: InAppRatingEvent, emit: (s: ProfileState) => void): Promise<void> {
    emit(new InAppRatingLoadingState());
    try {
      const entity = await this.inAppRating.call({
        rating: e.rating,
        eventName: e.eventName,
        selectedOptions: e.selectedOptions,
        feedback: e.feedback,
      });
      // As with the sign-out, a missing success flag counts as a failure.
      emit(entity.success === true ? new InAppRatingSuccessState() : new InAppRatingErrorState());
    } catch {
      emit(new InAppRatingErrorState());
    }
  }
}

export const profileBlocToken = containerToken<ProfileBloc>('ProfileBloc');
