import type { DioResponse } from '@/core/network/dio-types';
import { OrderListJsonResponse } from '@/core/orders/order-list-json-response';
import type { ShipmentAwbMap } from '../domain/shipment-awb-map';
import { MarkDeliverBulkUpdateResponse } from './mark-deliver-bulk-update-response';
import { readReplyWith } from '@/core/orders/read-reply-with';

/** What this data source needs of the main API facade (`ShipmentApi`). */
export interface OrderListApi {
  getOrderList(page: number, status: string, useExtraFilter: boolean, extraFilter: string, source: string): Promise<DioResponse>;
  getHomeList(page: number): Promise<DioResponse>;
  markDeliverBulkUpdate(list: readonly ShipmentAwbMap[]): Promise<DioResponse>;
}

export interface OrderListRemoteDataSource {
  getOrder(page: number, status: string, limit: number, source: string): Promise<OrderListJsonResponse>;
  getHomeOrderListing(): Promise<OrderListJsonResponse>;
  markDeliverBulkUpdate(list: readonly ShipmentAwbMap[]): Promise<MarkDeliverBulkUpdateResponse>;
}

/**
 * List selectors that are not status codes: they send no status and a fixed filter instead. "998" is the
 * Orders tab's non-updated list; "98" and "991" are the returns-service and Vesk lists of other screens.
 */
const LIST_FILTERS: Readonly<Record<string, string>> = {
  '98': '&isTovel=0',
  '998': '&nonUpdatedOrders=1',
  '991': '&isVesk=1',
};

export class OrderListRemoteDataSourceImpl implements OrderListRemoteDataSource {
  constructor(private readonly api: OrderListApi) {}

  /** The page size sent is always 12, whatever `limit` says; the page is tagged with `status` as given. */
  async getOrder(page: number, status: string, _limit: number, source: string): Promise<OrderListJsonResponse> {
    const filter = LIST_FILTERS[status];
    const reply = await readReplyWith(
      () => this.api.getOrderList(page, filter ? '' : status, filter !== undefined, filter ?? '', source),
      OrderListJsonResponse.fromJson,
    );
    if (reply.data) reply.data.requestedStatus = status;
    return reply;
  }

  getHomeOrderListing(): Promise<OrderListJsonResponse> {
    return readReplyWith(() => this.api.getHomeList(-1), OrderListJsonResponse.fromJson);
  }

  markDeliverBulkUpdate(list: readonly ShipmentAwbMap[]): Promise<MarkDeliverBulkUpdateResponse> {
    return readReplyWith(() => this.api.markDeliverBulkUpdate(list), MarkDeliverBulkUpdateResponse.fromJson);
  }
}
