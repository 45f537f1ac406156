/*
 * Turns the untyped JSON of the buyer-support request replies into typed, read-only records, and
 * holds the outgoing address update. Each fromJson first insists on an object, then reads required
 * fields, which throw when missing, and optional ones, which become undefined. Nested records are
 * read by handing their own fromJson to the helper, so a fault deep inside fails the outer record
 * too. The path argument travels down with the reading and ends up in the error, so that a bad
 * reply names the field at fault. Only the reasons list and the detail rows add logic for the
 * screens on top of the reading.
 */
import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import { asObject, JsonReadError, optBool, optList, optNum, optRecord, optStr, reqInt, reqStr } from '@/core/orders/json-fields';
import { capitalizeAllWord } from '@/core/utils/capitalize';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import type { BsEntity, BsReply } from './bs-reply';

/** The order's current delivery address. */
export class BsDeliveryAddressData {
  constructor(
    readonly customer_name: string,
    readonly customer_address: string,
    readonly customer_address_2: string,
    readonly customer_city: string,
    readonly customer_state: string,
    readonly customer_pincode: string,
    readonly customer_country: string,
    readonly refund_status?: number,
    readonly is_dispute_request?: boolean,
    readonly allow_cancel?: boolean,
  ) {}

  static fromJson(json: unknown, path = 'BsDeliveryAddressData'): BsDeliveryAddressData {
    const o = asObject(json, path);
    // The arguments are positional and the first seven are all strings, so swapping two of them
    // would still compile and put, say, the city where the state belongs. Keep this order equal to
    // the constructor's. The last three may be missing without failing the address.
    return new BsDeliveryAddressData(
      reqStr(o, 'customer_name', path),
      reqStr(o, 'customer_address', path),
      reqStr(o, 'customer_address_2', path),
      reqStr(o, 'customer_city', path),
      reqStr(o, 'customer_state', path),
      reqStr(o, 'customer_pincode', path),
      reqStr(o, 'customer_country', path),
      optNum(o, 'refund_status', path),
      optBool(o, 'is_dispute_request', path),
      optBool(o, 'allow_cancel', path),
    );
  }
}

export type BsDeliveryAddressEntity = BsEntity<BsDeliveryAddressData>;

/** What the lookup knows of one pincode; every key is required, so a partial answer fails as a whole. */
export class GetPincodePostcodeDetails {
  constructor(
    readonly postcode: string,
    readonly city: string,
    readonly state: string,
    readonly state_code: string,
    readonly longitude: string,
    readonly latitude: string,
    readonly country: string,
  ) {}

  static fromJson(json: unknown, path = 'GetPincodePostcodeDetails'): GetPincodePostcodeDetails {
    const o = asObject(json, path);
    // Binds the object and the path, so that the keys below are all read as required and report
    // the same parent path.
    const k = (key: string) => reqStr(o, key, path);
    // Longitude comes before latitude, as in the constructor. Both are strings, so the compiler
    // would not notice a swap.
    return new GetPincodePostcodeDetails(
      k('postcode'),
      k('city'),
      k('state'),
      k('state_code'),
      k('longitude'),
      k('latitude'),
      k('country'),
    );
  }
}

/**
 * The answer of a pincode lookup. Both parts are optional, so an answer without details is still
 * read; callers must check for the details before using them. Details that are present but lack a
 * key make the whole reading throw.
 */
export class GetPincodeDetailsResponseData {
  constructor(
    readonly success?: boolean,
    readonly postcode_details?: GetPincodePostcodeDetails,
  ) {}

  static fromJson(json: unknown, path = 'GetPincodeDetailsResponseData'): GetPincodeDetailsResponseData {
    const o = asObject(json, path);
    return new GetPincodeDetailsResponseData(
      optBool(o, 'success', path),
      optRecord(o, 'postcode_details', path, GetPincodePostcodeDetails.fromJson),
    );
  }
}

export type GetPincodeDetailEntity = BsEntity<GetPincodeDetailsResponseData>;

/** One cancel or return reason. */
export class BsCancelSingleReasonData {
  constructor(
    readonly key: number,
    readonly text: string,
  ) {}

  static fromJson(json: unknown, path = 'BsCancelSingleReasonData'): BsCancelSingleReasonData {
    const o = asObject(json, path);
    // The key must be a whole number because it becomes the radio option's id and the reason sent
    // with a request, while the text is for display.
    return new BsCancelSingleReasonData(reqInt(o, 'key', path), reqStr(o, 'text', path));
  }
}

/** A reasons reply's "data": a list of reasons, each element an object. */
export function readReasonList(json: unknown, path: string): BsCancelSingleReasonData[] {
  // Null is named separately because typeof null is "object", which would make the message
  // misleading. A missing list is reported as "undefined".
  if (!Array.isArray(json)) throw new JsonReadError(path, `expected array, received ${json === null ? 'null' : typeof json}`);
  // The index is added to the path, so with the path "data" a fault in the second reason is
  // reported under "data.1". One bad reason throws and so fails the whole list; none is skipped.
  return json.map((r, i) => BsCancelSingleReasonData.fromJson(r, `${path}.${i}`));
}

/** The cancel reasons from the backend, or the fixed return reasons. */
export class BsCancelReaonsEntity implements BsEntity<BsCancelSingleReasonData[]> {
  constructor(
    readonly success: boolean,
    readonly data?: BsCancelSingleReasonData[],
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: InvalidAttributesResponse[],
  ) {}

  /**
   * Rewraps a plain reply as this class so that the radio options can be derived from it. The four
   * fields are passed on unchanged, including the error parts of an unsuccessful reply.
   */
  static fromReply(reply: BsReply<BsCancelSingleReasonData[]>): BsCancelReaonsEntity {
    return new BsCancelReaonsEntity(reply.success, reply.data, reply.error, reply.invalidAttributes);
  }

  /** The reasons as radio options, in order: the key as id, the text with every word capitalised. */
  getRadioButtonValues(): TovelRadioButtonData[] {
    // A reply without data gives an empty list rather than an error. With key 26 and text "i have
    // changed my mind", the option has id 26 and the title "I Have Changed My Mind".
    return (this.data ?? []).map((r) => new TovelRadioButtonData(r.key, capitalizeAllWord(r.text)));
  }
}

/** The reply of a cancel or return request. */
export class BsCancelOrderResponseData {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown, path = 'BsCancelOrderResponseData'): BsCancelOrderResponseData {
    const o = asObject(json, path);
    // Both fields are required, so a reply whose data lacks either is an error even if the request
    // itself went through.
    return new BsCancelOrderResponseData(reqInt(o, 'status', path), reqStr(o, 'message', path));
  }
}

export type BsCancelOrderEntity = BsEntity<BsCancelOrderResponseData>;

/**
 * The data of an address-update reply, which is just a message; the updated address is not read
 * back from it.
 */
export class BsUpdateAddressResponseData {
  constructor(readonly message: string) {}

  static fromJson(json: unknown, path = 'BsUpdateAddressResponseData'): BsUpdateAddressResponseData {
    return new BsUpdateAddressResponseData(reqStr(asObject(json, path), 'message', path));
  }
}

export type BsUpdateAddressEntity = BsEntity<BsUpdateAddressResponseData>;

/** The cash-on-delivery-to-prepaid request's answer: the amount and the payment page. */
export class BsGetCodToPrepaidInfoResponseData {
  constructor(
    readonly amount?: string,
    readonly status?: string,
    readonly paymentLink?: string,
  ) {}

  static fromJson(json: unknown, path = 'BsGetCodToPrepaidInfoResponseData'): BsGetCodToPrepaidInfoResponseData {
    const o = asObject(json, path);
    // Nothing here is required, so an empty object reads as a record with three undefined fields.
    // The amount stays text, and callers must handle a missing payment link.
    return new BsGetCodToPrepaidInfoResponseData(optStr(o, 'amount', path), optStr(o, 'status', path), optStr(o, 'paymentLink', path));
  }
}

export type BsGetCodToPrepaidInfoEntity = BsEntity<BsGetCodToPrepaidInfoResponseData>;

/** The new address of an address-update request. */
export class BsCancelOrderDetailUpdatedDataBlock {
  constructor(
    readonly customer_city?: string,
    readonly customer_name?: string,
    readonly customer_state?: string,
    readonly customer_address?: string,
    readonly customer_country?: string,
    readonly customer_pincode?: string,
    readonly customer_address_2?: string,
  ) {}

  static fromJson(json: unknown, path = 'BsCancelOrderDetailUpdatedDataBlock'): BsCancelOrderDetailUpdatedDataBlock {
    const o = asObject(json, path);
    // Unlike the helper of the same name in the pincode details, this one reads optional texts: a
    // missing key gives undefined instead of throwing.
    const k = (key: string) => optStr(o, key, path);
    // The order differs from that of the delivery address record: city comes first and the second
    // address line last. Since all seven have the same type, only this matching order keeps the
    // values in their fields.
    return new BsCancelOrderDetailUpdatedDataBlock(
      k('customer_city'),
      k('customer_name'),
      k('customer_state'),
      k('customer_address'),
      k('customer_country'),
      k('customer_pincode'),
      k('customer_address_2'),
    );
  }
}

/** One row of an earlier request's detail. */
export class BsCancelOrderDetailUpdatedData {
  constructor(
    readonly id: string,
    readonly order_id: string,
    readonly company_id: string,
    readonly type: string,
    readonly updated_at: string,
    readonly created_at: string,
    /** The request's state code: "0" is pending, any other approved. */
    readonly status?: string,
    readonly statusMessage?: string,
    readonly comment?: string,
    readonly reason?: string,
    readonly amount?: string,
    readonly updated?: BsCancelOrderDetailUpdatedDataBlock,
  ) {}

  static fromJson(json: unknown, path = 'BsCancelOrderDetailUpdatedData'): BsCancelOrderDetailUpdatedData {
    const o = asObject(json, path);
    // The first six fields identify and date the row and must be present, otherwise reading
    // throws. The rest depend on what was requested and may be absent, such as the updated
    // address, which belongs to address requests.
    return new BsCancelOrderDetailUpdatedData(
      reqStr(o, 'id', path),
      reqStr(o, 'order_id', path),
      reqStr(o, 'company_id', path),
      reqStr(o, 'type', path),
      reqStr(o, 'updated_at', path),
      reqStr(o, 'created_at', path),
      optStr(o, 'status', path),
      optStr(o, 'statusMessage', path),
      optStr(o, 'comment', path),
      optStr(o, 'reason', path),
      optStr(o, 'amount', path),
      optRecord(o, 'updated', path, BsCancelOrderDetailUpdatedDataBlock.fromJson),
    );
  }
}

/**
 * The detail of one earlier request: a required text and, optionally, its rows. An absent list and
 * an empty one are both accepted and stay distinguishable in the record.
 */
export class BsCancelOrderDetailResponseData {
  constructor(
    readonly text: string,
    readonly updated_data?: BsCancelOrderDetailUpdatedData[],
  ) {}

  static fromJson(json: unknown, path = 'BsCancelOrderDetailResponseData'): BsCancelOrderDetailResponseData {
    const o = asObject(json, path);
    return new BsCancelOrderDetailResponseData(
      reqStr(o, 'text', path),
      optList(o, 'updated_data', path, BsCancelOrderDetailUpdatedData.fromJson),
    );
  }

  /** The row the detail views show: the first one. */
  get firstRow(): BsCancelOrderDetailUpdatedData | undefined {
    // Undefined both when the list is absent and when it is empty, so views need a single check.
    // Any further rows are ignored here.
    return this.updated_data?.[0];
  }
}

export type BsCancelOrderDetailEntity = BsEntity<BsCancelOrderDetailResponseData>;

/** An address update as the shopper confirmed it; the data layer writes it as the request body. */
export class BsUpdateAddressModel {
  /**
   * All eight arguments are strings in a positional list, and the name follows the two address
   * lines instead of leading them. Check the order at each call, as the compiler cannot.
   */
  constructor(
    readonly shipmentId: string,
    readonly address: string,
    readonly address_2: string,
    readonly name: string,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly pincode: string,
  ) {}
}
