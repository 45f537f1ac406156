import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { Shipments } from '@/core/orders/shipments';

/** One of the three count entries the home tab shows (ready to ship, in transit, delivered). */
export class DashboardMetricEntityShipmentCount {
  constructor(
    readonly statusLabel: string,
    readonly status: number,
    readonly count: number,
  ) {}
}

/**
 * The counts of the last 90 days: `shipmentCounts` holds exactly three entries, read by position
 * (0 ready to ship, 1 in transit, 2 delivered), and `totalCount` is every order of the period.
 */
export class DashboardMetricsEntityData {
  constructor(
    readonly shipmentCounts: readonly DashboardMetricEntityShipmentCount[],
    readonly totalCount: number,
  ) {}

  get readyToShip(): number {
    return this.shipmentCounts[0]?.count ?? 0;
  }

  get inTransit(): number {
    return this.shipmentCounts[1]?.count ?? 0;
  }

  get delivered(): number {
    return this.shipmentCounts[2]?.count ?? 0;
  }
}

export class DashboardMetricsEntity {
  constructor(
    readonly success: boolean,
    readonly data: DashboardMetricsEntityData,
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: readonly InvalidAttributesResponse[],
  ) {}
}

/** The arriving orders of the home tab, by group; every list is optional. */
export interface HomeArrivingListingResponseData {
  shipment_tracking_failed?: Shipments[];
  arriving_today?: Shipments[];
  arriving_tomorrow?: Shipments[];
  arriving_week?: Shipments[];
  shipment_intransist?: Shipments[];
  shipment_delivered?: Shipments[];
}

export class HomeArrivingListingEntity {
  constructor(
    readonly success: boolean,
    readonly data: HomeArrivingListingResponseData,
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: readonly InvalidAttributesResponse[],
  ) {}
}

/** The focus-orders block: its heading and its orders. */
export interface RevampHomeFocusOrdersResponseData {
  title?: string;
  focus_orders?: Shipments[];
}

export class RevampHomeFocusOrdersEntity {
  constructor(
    readonly success: boolean,
    readonly data: RevampHomeFocusOrdersResponseData,
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: readonly InvalidAttributesResponse[],
  ) {}
}
