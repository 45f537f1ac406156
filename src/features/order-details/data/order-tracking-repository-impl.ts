import type { DioResponse } from '@/core/network/dio-types';
import { describeFailure, logger } from '@/core/logging/logger';
import type { OrderTrackingRepository } from '../domain/order-detail-repository';

/** What the order-view report needs of the main API facade. */
export interface OrderViewApi {
  trackProductEvent(productId: string, event: string, category: string, categoryId: number, price: number): Promise<DioResponse>;
}

/**
 * Reports an order opened from an outside link as a browsing event "Order_Details_View". The report is
 * not waited for and its reply is not read; a failure, whether it happens while starting or later, is
 * logged and goes no further.
 */
export class OrderTrackingRepositoryImpl implements OrderTrackingRepository {
  constructor(private readonly api: OrderViewApi) {}

  trackOrderView(text: string): void {
    const failed = (e: unknown) => logger.warn('OrderTracking', 'the order-view report failed', { detail: describeFailure(e) });
    try {
      this.api.trackProductEvent(text, 'Order_Details_View', '', 0, 0).catch(failed);
    } catch (e) {
      failed(e);
    }
  }
}
