import type { OrderData } from '@/core/orders/order-list-json-response';
import type { DashboardMetricsEntity } from '../domain/home-entities';

/**
 * States of `HomeBloc`. They compare by class alone: a state of the same class as the current one is not
 * delivered, whatever it carries.
 */
export abstract class HomeState {}

export class HomeInitState extends HomeState {}

/** A counts load started that is not a refresh. */
export class GetMetricsLoadingState extends HomeState {}

export class GetMetricsIsRefreshingState extends HomeState {
  constructor(readonly name: string) {
    super();
  }
}

export class GetMetricsSuccessState extends HomeState {
  constructor(readonly entity: DashboardMetricsEntity) {
    super();
  }
}

export class GetMetricsErrorState extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}

/** A listing started that is not a refresh (the loading state follows at once). */
export class HomeMarkAsDeliveredOrdersLoadingState extends HomeState {}

export class GetHomeOrderLoadingState extends HomeState {}

export class GetHomeOrderRefreshingState extends HomeState {
  constructor(readonly name: string) {
    super();
  }
}

/** The orders whose tracking failed (candidates to be marked delivered by hand); no section draws it. */
export class HomeMarkAsDeliveredOrdersSuccessState extends HomeState {
  constructor(readonly data: OrderData) {
    super();
  }
}

/** The listing finished: at most two sections (the arriving orders, then the list's first page). */
export class GetHomeOrderSuccessState extends HomeState {
  constructor(
    readonly sections: readonly OrderData[],
    readonly name: string,
  ) {
    super();
  }
}

export class GetHomeOrderErrorState extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}
