import { Items } from '@/core/orders/items';
import { asObject, optBool, optInt, optList, optNum, optStr, orNull } from '@/core/orders/json-fields';
import { Shipments, type ShipmentsInit } from '@/core/orders/shipments';

/** The order-record fields a brand history order carries, in its key order. */
type SharedFields = Pick<
  ShipmentsInit,
  | '_id'
  | 'userAccountId'
  | 'source'
  | 'channel'
  | 'channelOrderId'
  | 'courier'
  | 'items'
  | 'statusLabel'
  | 'returnStatusLabel'
  | 'lastActivity'
  | 'edd'
  | 'sourceShipmentId'
  | 'sourceStatus'
  | 'status'
  | 'returnStatus'
  | 'seller'
  | 'sellerLogo'
  | 'orderDate'
  | 'paymentMethod'
  | 'sellerStoreURL'
  | 'sellerSupportEmail'
  | 'sellerSupportPhone'
  | 'deliveredDate'
  | 'courierLogo'
  | 'emailId'
  | 'companyId'
  | 'isTovelAssured'
  | 'sourceOrderId'
  | 'returnOrderId'
  | 'isMarkDelivered'
  | 'showEmailButton'
  | 'userId'
  | 'awb'
>;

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
    const order = new GetBrandShipmentListingData({
      _id: optStr(o, '_id', path),
      userAccountId: optStr(o, 'userAccountId', path),
      source: optStr(o, 'source', path),
      channel: optStr(o, 'channel', path),
      channelOrderId: optStr(o, 'channelOrderId', path),
      courier: optStr(o, 'courier', path),
      items: optList(o, 'items', path, Items.fromJson),
      statusLabel: optStr(o, 'statusLabel', path),
      returnStatusLabel: optStr(o, 'returnStatusLabel', path),
      lastActivity: optStr(o, 'lastActivity', path),
      edd: optStr(o, 'edd', path),
      sourceShipmentId: optStr(o, 'sourceShipmentId', path),
      sourceStatus: optStr(o, 'sourceStatus', path),
      status: optInt(o, 'status', path),
      returnStatus: optInt(o, 'returnStatus', path),
      seller: optStr(o, 'seller', path),
      sellerLogo: optStr(o, 'sellerLogo', path),
      orderDate: optStr(o, 'orderDate', path),
      paymentMethod: optStr(o, 'paymentMethod', path),
      sellerStoreURL: optStr(o, 'sellerStoreURL', path),
      sellerSupportEmail: optStr(o, 'sellerSupportEmail', path),
      sellerSupportPhone: optStr(o, 'sellerSupportPhone', path),
      deliveredDate: optStr(o, 'deliveredDate', path),
      courierLogo: optStr(o, 'courierLogo', path),
      emailId: optStr(o, 'emailId', path),
      companyId: optStr(o, 'companyId', path),
      isTovelAssured: optBool(o, 'isTovelAssured', path),
      sourceOrderId: optStr(o, 'sourceOrderId', path),
      returnOrderId: optStr(o, 'returnOrderId', path),
      isMarkDelivered: optBool(o, 'isMarkDelivered', path),
      showEmailButton: optBool(o, 'showEmailButton', path),
      userId: optStr(o, 'userId', path),
      awb: optStr(o, 'awb', path),
    });
    order.segMonth = optStr(o, 'segMonth', path);
    return order;
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      _id: orNull(f._id),
      userAccountId: orNull(f.userAccountId),
      source: orNull(f.source),
      channel: orNull(f.channel),
      channelOrderId: orNull(f.channelOrderId),
      courier: orNull(f.courier),
      items: f.items ? f.items.map((i) => i.toJson()) : null,
      statusLabel: orNull(f.statusLabel),
      returnStatusLabel: orNull(f.returnStatusLabel),
      lastActivity: orNull(f.lastActivity),
      edd: orNull(f.edd),
      sourceShipmentId: orNull(f.sourceShipmentId),
      sourceStatus: orNull(f.sourceStatus),
      status: orNull(f.status),
      returnStatus: orNull(f.returnStatus),
      seller: orNull(f.seller),
      sellerLogo: orNull(f.sellerLogo),
      orderDate: orNull(f.orderDate),
      paymentMethod: orNull(f.paymentMethod),
      sellerStoreURL: orNull(f.sellerStoreURL),
      sellerSupportEmail: orNull(f.sellerSupportEmail),
      sellerSupportPhone: orNull(f.sellerSupportPhone),
      deliveredDate: orNull(f.deliveredDate),
      courierLogo: orNull(f.courierLogo),
      emailId: orNull(f.emailId),
      companyId: orNull(f.companyId),
      isTovelAssured: orNull(f.isTovelAssured),
      sourceOrderId: orNull(f.sourceOrderId),
      returnOrderId: orNull(f.returnOrderId),
      isMarkDelivered: orNull(f.isMarkDelivered),
      showEmailButton: orNull(f.showEmailButton),
      segMonth: orNull(this.segMonth),
      userId: orNull(f.userId),
      awb: orNull(f.awb),
    };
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
