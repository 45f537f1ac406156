import { FieldTable, str, type FieldsOf } from '@/core/orders/field-table';
import { asObject, optList, optNum, optStr, orNull } from '@/core/orders/json-fields';
import { SHIPMENT_FIELDS, Shipments } from '@/core/orders/shipments';

/** The order-record fields a brand history order carries, in its key order (read by the order record's rules). */
const BEFORE_MONTH = [
  '_id',
  'userAccountId',
  'source',
  'channel',
  'channelOrderId',
  'courier',
  'items',
  'statusLabel',
  'returnStatusLabel',
  'lastActivity',
  'edd',
  'sourceShipmentId',
  'sourceStatus',
  'status',
  'returnStatus',
  'seller',
  'sellerLogo',
  'orderDate',
  'paymentMethod',
  'sellerStoreURL',
  'sellerSupportEmail',
  'sellerSupportPhone',
  'deliveredDate',
  'courierLogo',
  'emailId',
  'companyId',
  'isTovelAssured',
  'sourceOrderId',
  'returnOrderId',
  'isMarkDelivered',
  'showEmailButton',
] as const;
const AFTER_MONTH = ['userId', 'awb'] as const;

const BRAND_ORDER_FIELDS = SHIPMENT_FIELDS.pick([...BEFORE_MONTH, ...AFTER_MONTH]);
/** What the writer sends: the backend puts the month header between showEmailButton and userId. */
const WRITTEN_FIELDS = new FieldTable({
  ...SHIPMENT_FIELDS.pick(BEFORE_MONTH).columns,
  segMonth: str,
  ...SHIPMENT_FIELDS.pick(AFTER_MONTH).columns,
});

type SharedFields = FieldsOf<typeof BRAND_ORDER_FIELDS.columns>;

/**
 * One order of a brand's history: 33 fields of the order record, read by the same rules, plus the month
 * header shown above it (`segMonth`), which the state container sets on the first order of each month.
 */
export class GetBrandShipmentListingData {
  /** The month header above this order ("March 2024"); "" when it has none. */
  segMonth: string | undefined = '';

  constructor(readonly fields: SharedFields) {}

  static fromJson(json: unknown, path = 'GetBrandShipmentListingData'): GetBrandShipmentListingData {
    const o = asObject(json, path);
    const order = new GetBrandShipmentListingData(BRAND_ORDER_FIELDS.read(o, path));
    order.segMonth = optStr(o, 'segMonth', path);
    return order;
  }

  toJson(): Record<string, unknown> {
    return WRITTEN_FIELDS.write({ ...this.fields, segMonth: this.segMonth });
  }

  /** The order record the order cards are built from: the 33 shared fields, everything else absent. */
  toShipments(): Shipments {
    return new Shipments({ ...this.fields });
  }
}

/** One page of a brand's history. */
export class GetBrandShipmentListingDataResponse {
  constructor(
    /** The brand's orders in the period over all pages; kept as the JSON number it came as. */
    readonly count: number | undefined,
    readonly total: number | undefined,
    readonly shipments: GetBrandShipmentListingData[] | undefined,
  ) {}

  static fromJson(json: unknown, path = 'GetBrandShipmentListingDataResponse'): GetBrandShipmentListingDataResponse {
    const o = asObject(json, path);
    return new GetBrandShipmentListingDataResponse(
      optNum(o, 'count', path),
      optNum(o, 'total', path),
      optList(o, 'shipments', path, GetBrandShipmentListingData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      count: orNull(this.count),
      total: orNull(this.total),
      shipments: this.shipments ? this.shipments.map((s) => s.toJson()) : null,
    };
  }
}
