/*
 * Reads the order counts per status and condenses them into the three figures of the home tab.
 * `fromJson` checks the envelope and passes its data down to the record classes, which fail on a
 * missing or mistyped required field. Grouping waits until `toEntity`, which fills the counters on
 * the response and hands them to the entity. `toJson` works from the records as read, so it does
 * not depend on the grouping.
 */
import {
  readEnvelope,
  readErrorResponse,
  readInvalidAttribute,
  writeEnvelope,
  writeErrorResponse,
  writeInvalidAttributes,
  type ErrorResponse,
  type InvalidAttributesResponse,
} from '@/core/orders/envelope-records';
import { asObject, optList, optRecord, reqInt, reqStr } from '@/core/orders/json-fields';
import { reqList } from './required-list';
import { DashboardMetricEntityShipmentCount, DashboardMetricsEntity, DashboardMetricsEntityData } from '../domain/home-entities';

/** One order status with its number of orders. */
export class HomeDashboardMetricShipmentCount {
  constructor(
    readonly statusLabel: string,
    readonly status: number,
    readonly count: number,
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: InvalidAttributesResponse[],
  ) {}

  /**
   * `path` is passed on to the field readers so that a failure can say where in the reply it
   * occurred.
   */
  static fromJson(json: unknown, path: string): HomeDashboardMetricShipmentCount {
    const o = asObject(json, path);
    return new HomeDashboardMetricShipmentCount(
      reqStr(o, 'statusLabel', path),
      reqInt(o, 'status', path),
      reqInt(o, 'count', path),
      optRecord(o, 'error', path, readErrorResponse),
      optList(o, 'invalidAttributes', path, readInvalidAttribute),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      statusLabel: this.statusLabel,
      status: this.status,
      count: this.count,
      error: writeErrorResponse(this.error),
      invalidAttributes: writeInvalidAttributes(this.invalidAttributes),
    };
  }
}

/**
 * Both fields are required once the reply has data, although the data itself may be absent.
 */
export class DashboardMetricsResponseData {
  constructor(
    readonly shipmentCount: HomeDashboardMetricShipmentCount[],
    readonly totalCount: number,
  ) {}

  static fromJson(json: unknown, path: string): DashboardMetricsResponseData {
    const o = asObject(json, path);
    return new DashboardMetricsResponseData(
      reqList(o, 'shipmentCount', path, HomeDashboardMetricShipmentCount.fromJson),
      reqInt(o, 'totalCount', path),
    );
  }

  toJson(): Record<string, unknown> {
    return { shipmentCount: this.shipmentCount.map((c) => c.toJson()), totalCount: this.totalCount };
  }
}

/**
 * The reply of the 90-day counts. Besides what it reads it holds the grouped counters, which
 * `getDashboardCountList` fills once per reply (`toEntity` runs it).
 */
export class DashboardMetricsResponse {
  /**
   * These counters stay at zero, and the list empty, until `getDashboardCountList` has run;
   * reading them straight after `fromJson` gives no counts.
   */
  readyToShipCount = 0;
  inTransitCount = 0;
  deliveredCount = 0;
  ordersTotal = 0;
  countList: DashboardMetricEntityShipmentCount[] = [];
  /**
   * Guards the additions below, which would otherwise count every entry again on a second
   * `toEntity`.
   */
  private grouped = false;

  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly data?: DashboardMetricsResponseData,
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: InvalidAttributesResponse[],
  ) {}

  static fromJson(json: unknown): DashboardMetricsResponse {
    // Data is not marked as required here, unlike in the arriving reply, so a reply without it is
    // still read and later gives zero counts.
    const r = readEnvelope('DashboardMetricsResponse', json, { status: 'required', data: DashboardMetricsResponseData.fromJson });
    return new DashboardMetricsResponse(r.statusCode, r.success, r.data, r.error, r.invalidAttributes);
  }

  /**
   * Groups the reply's statuses into the three counts of the home tab: 1 and 2 are ready to ship; 3, 4
   * and 5 in transit; 6 delivered; any other status counts nowhere. The three entries carry the fixed
   * statuses 2, 4 and 6, not those of the reply. Runs once; a second call changes nothing.
   */
  getDashboardCountList(): void {
    if (this.grouped) return;
    this.grouped = true;
    // Without data the loop is skipped and the three entries are still built, with zeros. For the
    // entries 1:2, 2:3, 4:1 and 7:9 (status:count) the result is 5 ready, 1 in transit and 0
    // delivered; the 9 is dropped.
    for (const entry of this.data?.shipmentCount ?? []) {
      switch (String(entry.status)) {
        case '1':
        case '2':
          this.readyToShipCount += entry.count;
          break;
        case '3':
        case '4':
        case '5':
          this.inTransitCount += entry.count;
          break;
        case '6':
          this.deliveredCount += entry.count;
          break;
        default:
          break;
      }
    }
    this.countList = [
      new DashboardMetricEntityShipmentCount('READY_TO_SHIP', 2, this.readyToShipCount),
      new DashboardMetricEntityShipmentCount('IN_TRANSIT', 4, this.inTransitCount),
      new DashboardMetricEntityShipmentCount('DELIVERED', 6, this.deliveredCount),
    ];
    // Taken from the reply and not summed from the groups, so it can be larger than the three
    // together, for example when some orders have a status outside the table.
    this.ordersTotal = this.data?.totalCount ?? 0;
  }

  /**
   * Groups first, because the list and the total passed on are filled only there. The entity gets
   * a data object even when the reply had none, so a caller must look at `success` to tell a
   * failure from zero orders.
   */
  toEntity(): DashboardMetricsEntity {
    this.getDashboardCountList();
    return new DashboardMetricsEntity(
      this.success,
      new DashboardMetricsEntityData(this.countList, this.ordersTotal),
      this.error,
      this.invalidAttributes,
    );
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, (d) => d.toJson());
  }
}
