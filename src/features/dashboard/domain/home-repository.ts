import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { DashboardMetricsEntity, HomeArrivingListingEntity, RevampHomeFocusOrdersEntity } from './home-entities';

/** The home tab's own endpoints: the 90-day counts, the arriving orders and the focus orders. */
export interface HomeRepository {
  getDashboardMetrics(): Promise<DashboardMetricsEntity>;
  getHomeArrivingListing(): Promise<HomeArrivingListingEntity>;
  getHomeFocusOrders(): Promise<RevampHomeFocusOrdersEntity>;
}

/** The first page of the order list as the home tab asks for it (the order-list repository serves it). */
export interface HomeOrderListingRepository {
  getHomeOrderListing(): Promise<OrderListSuccessEntity>;
}
