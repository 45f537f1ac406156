import { format } from 'date-fns';
import { BsNeedHelpOptionBuyerRequestData, BsWismoResponseRequestData } from '@/core/orders/bs-request-records';
import { asObject, optList, optRecord, optStr, reqBool, reqRecord, reqStr } from '@/core/orders/json-fields';
import { readBackendDate } from '@/core/utils/date-time-extension';
import type { BsEntity } from './bs-reply';

export { BsNeedHelpOptionBuyerRequestData, BsWismoResponseRequestData };

/** The kinds of help the backend can offer for an order, in the order the hub lists them. */
export const NEED_HELP_OPTION_KEYS = ['wismo', 'address', 'ctp', 'cancel'] as const;
export type NeedHelpOptionKey = (typeof NEED_HELP_OPTION_KEYS)[number];

/** One offered kind of help. */
export class BsNeedHelpOptionData {
  constructor(
    readonly key: string,
    readonly text: string,
    /** Sent by the backend; every offered option is shown and can be tapped whatever it says. */
    readonly active: boolean,
  ) {}

  static fromJson(json: unknown, path = 'BsNeedHelpOptionData'): BsNeedHelpOptionData {
    const o = asObject(json, path);
    return new BsNeedHelpOptionData(reqStr(o, 'key', path), reqStr(o, 'text', path), reqBool(o, 'active', path));
  }
}

/** The options offered for this order; a missing key means that kind of help is not offered. */
export class BsNeedHelpOptionsNeedHelpData {
  constructor(
    readonly wismo?: BsNeedHelpOptionData,
    readonly address?: BsNeedHelpOptionData,
    readonly cancel?: BsNeedHelpOptionData,
    readonly ctp?: BsNeedHelpOptionData,
  ) {}

  static fromJson(json: unknown, path = 'BsNeedHelpOptionsNeedHelpData'): BsNeedHelpOptionsNeedHelpData {
    const o = asObject(json, path);
    const read = (key: NeedHelpOptionKey) => optRecord(o, key, path, BsNeedHelpOptionData.fromJson);
    return new BsNeedHelpOptionsNeedHelpData(read('wismo'), read('address'), read('cancel'), read('ctp'));
  }
}

/** The data of the options reply: the offered help and the order's earlier requests. */
export class BsNeedHelpOptionsDataResponse {
  constructor(
    readonly needHelp?: BsNeedHelpOptionsNeedHelpData,
    /** In the order sent; absent (not empty) when the reply has none. */
    readonly buyerRequests?: BsNeedHelpOptionBuyerRequestData[],
  ) {}

  static fromJson(json: unknown, path = 'BsNeedHelpOptionsDataResponse'): BsNeedHelpOptionsDataResponse {
    const o = asObject(json, path);
    return new BsNeedHelpOptionsDataResponse(
      optRecord(o, 'needHelp', path, BsNeedHelpOptionsNeedHelpData.fromJson),
      optList(o, 'buyerRequests', path, BsNeedHelpOptionBuyerRequestData.fromJson),
    );
  }

  /** The offered options in the hub's fixed order (not the reply's), leaving out those not offered. */
  getNeedHelpOptionsList(): BsNeedHelpOptionData[] {
    const offered = this.needHelp;
    if (!offered) return [];
    return NEED_HELP_OPTION_KEYS.map((key) => offered[key]).filter((o): o is BsNeedHelpOptionData => o !== undefined);
  }
}

export type BsNeedHelpOptionsEntity = BsEntity<BsNeedHelpOptionsDataResponse>;

/** One row of the where-is-my-order timeline. */
export class BsTrackingModel {
  constructor(
    /** The activity's status label (not shown). */
    readonly status: string,
    /** Already written for display; "" when the activity has no date. */
    readonly date: string,
    readonly activity: string,
  ) {}
}

/** One tracking event. */
export class BsWismoShipmentActivity {
  constructor(
    readonly sourceStatusLabel: string,
    readonly activity: string,
    readonly date?: string,
  ) {}

  static fromJson(json: unknown, path = 'BsWismoShipmentActivity'): BsWismoShipmentActivity {
    const o = asObject(json, path);
    return new BsWismoShipmentActivity(reqStr(o, 'sourceStatusLabel', path), reqStr(o, 'activity', path), optStr(o, 'date', path));
  }
}

/**
 * The display text of a tracking date: the backend's local time written as "EEE, d MMM, yyyy". A date
 * that does not read as one is shown as it came rather than failing the whole timeline.
 */
export function trackingDateText(date: string | undefined): string {
  if (!date) return '';
  const read = readBackendDate(date);
  return read ? format(read, 'EEE, d MMM, yyyy') : date;
}

export class BsWismoTrackingDetails {
  constructor(
    readonly _id?: string,
    readonly sourceOrderId?: string,
    readonly edd?: string,
    /** The tracking id. */
    readonly awb?: string,
    readonly shipmentActivities?: BsWismoShipmentActivity[],
  ) {}

  static fromJson(json: unknown, path = 'BsWismoTrackingDetails'): BsWismoTrackingDetails {
    const o = asObject(json, path);
    return new BsWismoTrackingDetails(
      optStr(o, '_id', path),
      optStr(o, 'sourceOrderId', path),
      optStr(o, 'edd', path),
      optStr(o, 'awb', path),
      optList(o, 'shipmentActivities', path, BsWismoShipmentActivity.fromJson),
    );
  }

  /** One timeline row per activity, in the order received. */
  getBsTrackingModelList(): BsTrackingModel[] {
    return (this.shipmentActivities ?? []).map((a) => new BsTrackingModel(a.sourceStatusLabel, trackingDateText(a.date), a.activity));
  }
}

/** The data of the where-is-my-order reply. */
export class BsWismoResponseData {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly trackingDetails: BsWismoTrackingDetails,
    readonly edd?: string,
    readonly orderStatus?: string,
    readonly wismoRequest?: BsWismoResponseRequestData,
  ) {}

  static fromJson(json: unknown, path = 'BsWismoResponseData'): BsWismoResponseData {
    const o = asObject(json, path);
    return new BsWismoResponseData(
      reqStr(o, 'title', path),
      reqStr(o, 'message', path),
      reqRecord(o, 'trackingDetails', path, BsWismoTrackingDetails.fromJson),
      optStr(o, 'edd', path),
      optStr(o, 'orderStatus', path),
      optRecord(o, 'wismoRequest', path, BsWismoResponseRequestData.fromJson),
    );
  }
}

export type BsWismoEntity = BsEntity<BsWismoResponseData>;
