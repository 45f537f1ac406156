import { readEnvelope, writeEnvelope, type ErrorResponse, type InvalidAttributesResponse } from './envelope-records';
import { asObject, optInt, optList, orNull } from './json-fields';
import { Shipments } from './shipments';

/** One page of orders with the total count over all pages and the status selector it was asked for. */
export class OrderData {
  count?: number;
  shipments?: Shipments[];
  /** Not part of the JSON: the status selector of the request ("" after a read; set by the data source). */
  requestedStatus = '';

  constructor(init: { count?: number; shipments?: Shipments[]; requestedStatus?: string } = {}) {
    this.count = init.count;
    this.shipments = init.shipments;
    this.requestedStatus = init.requestedStatus ?? '';
  }

  static fromJson(json: unknown, path = 'OrderData'): OrderData {
    const o = asObject(json, path);
    return new OrderData({ count: optInt(o, 'count', path), shipments: optList(o, 'shipments', path, Shipments.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { count: orNull(this.count), shipments: this.shipments ? this.shipments.map((s) => s.toJson()) : null };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** The domain form of an order-list reply. */
export class OrderListSuccessEntity {
  constructor(
    readonly success: boolean | undefined,
    readonly data: OrderData | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  /** Whether a search result is about items: the first order's first item name contains the query. */
  isGlobalSearchItemBased(query: string): boolean {
    const first = this.data?.shipments?.[0];
    return first ? first.isQueryIsItemBased(query) : false;
  }
}

/** The reply that carries one page of orders (order list, home listing, order search). */
export class OrderListJsonResponse {
  constructor(
    readonly statusCode: number | undefined,
    readonly success: boolean | undefined,
    readonly data: OrderData | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  /** Reads the reply; a mistyped value anywhere throws a plain message naming this reply. */
  static fromJson(json: unknown): OrderListJsonResponse {
    const r = readEnvelope('OrderListJsonResponse', json, { status: 'optional', data: OrderData.fromJson });
    return new OrderListJsonResponse(r.statusCode, r.success, r.data, r.error, r.invalidAttributes);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, (d) => d.toJson());
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toEntity(): OrderListSuccessEntity {
    return new OrderListSuccessEntity(this.success, this.data, this.error, this.invalidAttributes);
  }
}
