/*
 * Hands a submitted feedback text to the use case and reports progress as states: loading first,
 * then success or an error carrying a message to show. The states hold no submission id, so
 * results can be told apart just by their order, which the sequential handler keeps.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage } from '@/core/data/reply-message';
import type { FeedbackUseCase } from '../domain/feedback-use-case';
import { FeedbackSubmit, ProfileEvents } from './profile-events.public';

export class FeedbackState {}
export class FeedbackLoadingState extends FeedbackState {}
export class FeedbackSuccessState extends FeedbackState {}
export class FeedbackErrorState extends FeedbackState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends feedback, one submission at a time in the order they were made. */
export class FeedbackBloc extends Bloc<ProfileEvents, FeedbackState> {
  constructor(private readonly feedback: FeedbackUseCase) {
    super(new FeedbackState());
    this.on(
      ProfileEvents,
      async (e, emit) => {
        if (!(e instanceof FeedbackSubmit)) return;
        emit(new FeedbackLoadingState());
        try {
          const entity = await this.feedback.call({ feedback: e.feedback });
          // Success needs a literal true: a reply with false or no flag gives the fixed text,
          // while a thrown call takes its message in the catch.
          emit(entity.success === true ? new FeedbackSuccessState() : new FeedbackErrorState('Something went wrong'));
        } catch (err) {
          emit(new FeedbackErrorState(thrownFailureMessage(err)));
        }
      },
      'sequential',
    );
  }
}

export const feedbackBlocToken = containerToken<FeedbackBloc>('FeedbackBloc');
