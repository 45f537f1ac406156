/*
 * Loads the focus orders on request and reports progress as states. One event leads to a loading
 * state and then to either success with the data or an error without details.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { noParams } from '@/core/domain/use-case';
import type { RevampHomeFocusOrdersResponseData } from '../domain/home-entities';
import type { RevampHomeFocusOrdersUseCase } from '../domain/revamp-home-focus-orders-use-case';

export abstract class RevampHomeEvents {}

export class GetFocusOrdersHomeEvent extends RevampHomeEvents {}

/** The base and initial state; states compare by class alone. */
export class RevampHomeState {}
export class RevampFocusOrdersLoadingState extends RevampHomeState {}
export class RevampFocusOrdersSuccessState extends RevampHomeState {
  constructor(readonly data: RevampHomeFocusOrdersResponseData) {
    super();
  }
}
/** Carries no text: the section keeps what it last showed. */
export class RevampFocusOrdersErrorState extends RevampHomeState {}

/** The focus orders of the home tab, for the whole app. */
export class RevampHomeBloc extends Bloc<RevampHomeEvents, RevampHomeState> {
  constructor(private readonly focusOrders: RevampHomeFocusOrdersUseCase) {
    // With class equality, a second success directly after a first would be dropped, even with new
    // data.
    super(new RevampHomeState(), { equality: 'class' });
    this.on(GetFocusOrdersHomeEvent, (_e, emit) => this.onFocusOrders(emit));
  }

  private async onFocusOrders(emit: Emitter<RevampHomeState>): Promise<void> {
    // Sent first on each load, it also separates two successes, so a reload's data reaches the
    // listeners.
    emit(new RevampFocusOrdersLoadingState());
    try {
      const entity = await this.focusOrders.call(noParams);
      // Only an explicit true counts; a missing flag ends in the error state.
      emit(entity.success === true ? new RevampFocusOrdersSuccessState(entity.data) : new RevampFocusOrdersErrorState());
    } catch {
      // A rejected call ends like a refused reply, so listeners are not left in loading.
      emit(new RevampFocusOrdersErrorState());
    }
  }
}

export const revampHomeBlocToken = containerToken<RevampHomeBloc>('RevampHomeBloc');
