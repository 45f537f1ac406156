/** Events of `HomeBloc`. */
export abstract class HomeEvents {}

/** Reload the 90-day counts; `isRefresh` is a pull to refresh (a quiet reload). */
export class GetHomeDashboardMetrics extends HomeEvents {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

/** Rebuild the order sections of the home tab. */
export class GetHomeOrderListing extends HomeEvents {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}
