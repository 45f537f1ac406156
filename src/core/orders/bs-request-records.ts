import { asObject, optStr, orNull, reqNum, reqStr } from './json-fields';

/**
 * The two buyer-support records an order carries. Unlike the order's own records their readers require
 * keys: a missing or mistyped one fails the read of the order, and with it the whole reply.
 */

/** One earlier buyer-support request of an order (an element of `recentRequests`). */
export class BsNeedHelpOptionBuyerRequestData {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly status: string,
    readonly reason: string,
    readonly order_id: string,
    readonly created_at: string,
    readonly updated_at: string,
    readonly statusMessage: string,
    readonly requestTitle: string,
  ) {}

  static fromJson(json: unknown, path = 'BsNeedHelpOptionBuyerRequestData'): BsNeedHelpOptionBuyerRequestData {
    const o = asObject(json, path);
    return new BsNeedHelpOptionBuyerRequestData(
      reqStr(o, 'id', path),
      reqStr(o, 'type', path),
      reqStr(o, 'status', path),
      reqStr(o, 'reason', path),
      reqStr(o, 'order_id', path),
      reqStr(o, 'created_at', path),
      reqStr(o, 'updated_at', path),
      reqStr(o, 'statusMessage', path),
      reqStr(o, 'requestTitle', path),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      status: this.status,
      reason: this.reason,
      order_id: this.order_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      statusMessage: this.statusMessage,
      requestTitle: this.requestTitle,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** An order's open where-is-my-order request (`wismoRequest`). */
export class BsWismoResponseRequestData {
  constructor(
    /** Kept as the number it came as. */
    readonly status: number,
    readonly statusLabel: string,
    readonly requestLabel?: string,
    readonly reason?: string,
    readonly remark?: string,
  ) {}

  static fromJson(json: unknown, path = 'BsWismoResponseRequestData'): BsWismoResponseRequestData {
    const o = asObject(json, path);
    return new BsWismoResponseRequestData(
      reqNum(o, 'status', path),
      reqStr(o, 'statusLabel', path),
      optStr(o, 'requestLabel', path),
      optStr(o, 'reason', path),
      optStr(o, 'remark', path),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      statusLabel: this.statusLabel,
      requestLabel: orNull(this.requestLabel),
      reason: orNull(this.reason),
      remark: orNull(this.remark),
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
