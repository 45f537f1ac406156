/*
 * Fetches order-search pages and the filter list through the API facade and turns the replies into
 * typed response objects. Both methods pass a closure instead of a started request, so the call
 * begins inside the reply reader, together with the parsing.
 */
import { readReplyBy } from '@/core/data/read-reply';
import { readReplyWith } from '@/core/orders/read-reply-with';
import type { DioResponse } from '@/core/network/dio-types';
import { OrderListJsonResponse } from '@/core/orders/order-list-json-response';
import { ShipmentFilterResponse } from './shipment-filter-response';

/** What this data source needs of the main API facade (`ShipmentApi`). */
export interface GlobalSearchApi {
  /**
   * Takes no page size, so a caller's `limit` has nowhere to go. An undefined `createdAtMin`,
   * `status` or `brand` means that this filter is not applied.
   */
  getOrderSearchList(
    page: number,
    searchBy: string,
    createdAtMin: string | undefined,
    sortBy: string,
    status: number | undefined,
    brand: string | undefined,
  ): Promise<DioResponse>;
  getShipmentFilterList(): Promise<DioResponse>;
}

export interface GlobalRemoteDataSource {
  getOrdersSearch(
    page: number,
    searchBy: string,
    limit: number,
    createdAtMin: string | undefined,
    sortBy: string,
    status: number | undefined,
    brand: string | undefined,
  ): Promise<OrderListJsonResponse>;
  getShipmentFilterList(): Promise<ShipmentFilterResponse>;
}

export class GlobalRemoteDataSourceImpl implements GlobalRemoteDataSource {
  constructor(private readonly api: GlobalSearchApi) {}

  /** The facade always asks for 10 per page, whatever `limit` says. */
  async getOrdersSearch(
    page: number,
    searchBy: string,
    _limit: number,
    createdAtMin: string | undefined,
    sortBy: string,
    status: number | undefined,
    brand: string | undefined,
  ): Promise<OrderListJsonResponse> {
    return readReplyWith(
      () => this.api.getOrderSearchList(page, searchBy, createdAtMin, sortBy, status, brand),
      OrderListJsonResponse.fromJson,
    );
  }

  async getShipmentFilterList(): Promise<ShipmentFilterResponse> {
    // `fromJson` is passed detached from its class; that works because it names
    // `ShipmentFilterResponse` in its body and does not use `this`.
    return readReplyBy(() => this.api.getShipmentFilterList(), ShipmentFilterResponse.fromJson, 'ShipmentFilterResponse');
  }
}
