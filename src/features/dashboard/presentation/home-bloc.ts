import { containerToken } from '@/core/registry/registry';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import { noParams } from '@/core/domain/use-case';
import type { OrderData } from '@/core/orders/order-list-json-response';
import type { Shipments } from '@/core/orders/shipments';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { GetHomeArrivingListingUseCase } from '../domain/get-home-arriving-listing-use-case';
import type { GetHomeDashboardMetricsUseCase } from '../domain/get-home-dashboard-metrics-use-case';
import type { GetHomeOrderListingUseCase } from '../domain/get-home-order-listing-use-case';
import type { HomeArrivingListingResponseData } from '../domain/home-entities';
import { OrderListIteration } from '../domain/order-list-iteration';
import { GetHomeDashboardMetrics, GetHomeOrderListing, type HomeEvents } from './home-event';
import {
  GetHomeOrderErrorState,
  GetHomeOrderLoadingState,
  GetHomeOrderRefreshingState,
  GetHomeOrderSuccessState,
  GetMetricsErrorState,
  GetMetricsIsRefreshingState,
  GetMetricsLoadingState,
  GetMetricsSuccessState,
  HomeInitState,
  HomeMarkAsDeliveredOrdersLoadingState,
  HomeMarkAsDeliveredOrdersSuccessState,
  type HomeState,
} from './home-state';

/** The arriving groups that can make the home tab's first section, in the order they are tried. */
const SECTION_KEYS = ['arriving_today', 'arriving_tomorrow', 'arriving_week', 'shipment_intransist', 'shipment_delivered'] as const;

function firstNonEmptyGroup(data: HomeArrivingListingResponseData): Shipments[] | undefined {
  for (const key of SECTION_KEYS) {
    const list = data[key];
    if (list && list.length > 0) return list;
  }
  return undefined;
}

/**
 * The home tab's counts and order listing, for the whole app. Other features send
 * `GetHomeDashboardMetrics` after they changed an order, so the counts follow. Handlers run side by side
 * (a pull to refresh sends both events at once and their states interleave).
 */
export class HomeBloc extends Bloc<HomeEvents, HomeState> {
  constructor(
    private readonly getMetrics: GetHomeDashboardMetricsUseCase,
    private readonly getListing: GetHomeOrderListingUseCase,
    private readonly getArriving: GetHomeArrivingListingUseCase,
    private readonly preferences: PreferencesStore,
    initial: HomeState = new HomeInitState(),
  ) {
    super(initial, { equality: 'class' });
    this.on(GetHomeDashboardMetrics, (e, emit) => this.onMetrics(e, emit));
    this.on(GetHomeOrderListing, (e, emit) => this.onListing(e, emit));
  }

  private askedAtStart = false;

  /**
   * Asks for the counts for the Home page that is about to open, as the start sends the first screen's
   * requests: the counts are read while that page's code and the shell are still being set up, and the page
   * takes this ask as its own (`takeStartAsk`) instead of asking again.
   */
  askAtStart(): Promise<void> {
    this.askedAtStart = true;
    return this.add(new GetHomeDashboardMetrics(false));
  }

  /** The start has asked for the counts for the page that opens next (without taking that ask). */
  get hasStartAsk(): boolean {
    return this.askedAtStart;
  }

  /** True, once, when the start has asked for the counts for the page that opens now. */
  takeStartAsk(): boolean {
    const asked = this.askedAtStart;
    this.askedAtStart = false;
    return asked;
  }

  /** The stored first name, or `fallback` when none was ever stored. */
  private firstName(fallback: string): string {
    return this.preferences.has(PrefKeys.firstName) ? this.preferences.get(PrefKeys.firstName) : fallback;
  }

  private async onMetrics(e: GetHomeDashboardMetrics, emit: Emitter<HomeState>): Promise<void> {
    const name = this.firstName('');
    emit(e.isRefresh ? new GetMetricsIsRefreshingState(name) : new GetMetricsLoadingState());
    try {
      const entity = await this.getMetrics.call(noParams);
      emit(entity.success ? new GetMetricsSuccessState(entity) : new GetMetricsErrorState(unsuccessfulReplyMessage(entity)));
    } catch (err) {
      emit(new GetMetricsErrorState(thrownFailureMessage(err)));
    }
  }

  /**
   * Builds at most two sections: the first non-empty arriving group, then the list's first page. A step
   * whose reply says no still lets the next step run; a thrown failure ends the listing at once.
   */
  private async onListing(e: GetHomeOrderListing, emit: Emitter<HomeState>): Promise<void> {
    if (e.isRefresh) {
      emit(new GetHomeOrderRefreshingState(this.firstName('there')));
    } else {
      emit(new HomeMarkAsDeliveredOrdersLoadingState());
      emit(new GetHomeOrderLoadingState());
    }
    const sections: OrderData[] = [];
    let step = OrderListIteration.MANY_SECTION_SINGLE;
    let failed = false;
    try {
      for (;;) {
        if (sections.length >= 2 || step === OrderListIteration.DONE_ITERATION) {
          if (!failed) emit(new GetHomeOrderSuccessState(sections, this.firstName('there')));
          return;
        }
        if (step === OrderListIteration.MANY_SECTION_SINGLE) {
          const arriving = await this.getArriving.call(noParams);
          // The order record's code came with the arriving reply's reader; the counts never wait for it.
          const { OrderData } = await import('@/core/orders/order-list-json-response');
          if (arriving.success !== true) {
            emit(new GetHomeOrderErrorState(unsuccessfulReplyMessage(arriving)));
            failed = true;
          } else {
            const group = firstNonEmptyGroup(arriving.data);
            if (group) sections.push(new OrderData({ count: 0, shipments: group, requestedStatus: '' }));
            const trackingFailed = arriving.data.shipment_tracking_failed ?? [];
            if (trackingFailed.length > 0) {
              emit(
                new HomeMarkAsDeliveredOrdersSuccessState(
                  new OrderData({ count: trackingFailed.length, shipments: trackingFailed, requestedStatus: '' }),
                ),
              );
            }
            failed = false;
          }
          step = OrderListIteration.ALL_ORDERS;
        } else {
          const listing = await this.getListing.call(noParams);
          if (listing.success === true) {
            if ((listing.data?.shipments?.length ?? 0) > 0 && listing.data) sections.push(listing.data);
            failed = false;
          } else {
            emit(new GetHomeOrderErrorState(unsuccessfulReplyMessage(listing)));
            failed = true;
          }
          step = OrderListIteration.DONE_ITERATION;
        }
      }
    } catch (err) {
      emit(new GetHomeOrderErrorState(thrownFailureMessage(err)));
    }
  }
}

export const homeBlocToken = containerToken<HomeBloc>('HomeBloc');
