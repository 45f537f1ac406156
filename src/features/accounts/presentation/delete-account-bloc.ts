import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage } from '@/core/data/reply-message';
import { noParams } from '@/core/domain/use-case';
import type { DeleteAccountUseCase } from '../domain/delete-account-use-case';
import { DeleteAccountEvent, ProfileEvents } from './profile-events.public';
import { logger } from '@/core/logging/logger';

export class DeleteAccountState {}
/** The deletion request is running. */
export class DeleteAccountInitState extends DeleteAccountState {}
export class DeleteAccountSuccessState extends DeleteAccountState {}
/** The backend refused the deletion, or the request failed; the shopper stays signed in. */
export class DeleteAccountErrorState extends DeleteAccountState {
  constructor(
    /** What went wrong, for the sheet's error line. */
    readonly message: string,
  ) {
    super();
  }
}

/**
 * Deletes the account, one request at a time. Only a reply with success true counts as deleted; a
 * refusal and a failed request both end in `DeleteAccountErrorState`, so the sheet can say so and offer
 * the action again instead of signing the shopper out of an account that still exists.
 */
export class DeleteAccountBloc extends Bloc<ProfileEvents, DeleteAccountState> {
  constructor(private readonly deleteAccount: DeleteAccountUseCase) {
    super(new DeleteAccountState());
    this.on(
      ProfileEvents,
      async (e, emit) => {
        if (!(e instanceof DeleteAccountEvent)) return;
        emit(new DeleteAccountInitState());
        try {
          const entity = await this.deleteAccount.call(noParams);
          logger.debug('DeleteAccountBloc', `deletion, success ${String(entity.success)}`);
          emit(
            entity.success === true
              ? new DeleteAccountSuccessState()
              : new DeleteAccountErrorState(entity.data?.message || 'Something went wrong'),
          );
        } catch (err) {
          emit(new DeleteAccountErrorState(thrownFailureMessage(err)));
        }
      },
      'sequential',
    );
  }
}

export const deleteAccountBlocToken = containerToken<DeleteAccountBloc>('DeleteAccountBloc');
