/*
 * Turns each reply of the remote data source into its domain entity, so callers see no wire record
 * and no status code. Nothing is caught here: a rejected call or an unreadable reply reaches the
 * caller unchanged.
 */
import type { OrderDetailSuccessEntity, ShipmentDetailUpdateSuccessEntity } from '../domain/order-detail-entities';
import type { OrderDetailRepository } from '../domain/order-detail-repository';
import type { ViewEmailListingEntity } from '../domain/order-mail-records';
import type { OrderDetailRemoteDataSource } from './order-detail-remote-data-source';

export class OrderDetailRepositoryImpl implements OrderDetailRepository {
  constructor(private readonly remote: OrderDetailRemoteDataSource) {}

  async getShipmentDetailWithId(id: string, awb: string, channel: string): Promise<OrderDetailSuccessEntity> {
    return (await this.remote.getShipmentDetailWithId(id, awb, channel)).toEntity();
  }

  async markDelivered(shipmentId: string, deliveredDate: string, awb: string): Promise<ShipmentDetailUpdateSuccessEntity> {
    return (await this.remote.markDelivered(shipmentId, deliveredDate, awb)).toEntity();
  }

  /**
   * The mails come back with their bodies still encoded; the caller runs `setDecodedData` on the
   * entity before showing them.
   */
  async getEmailListing(shipmentId: string): Promise<ViewEmailListingEntity> {
    return (await this.remote.getEmailListing(shipmentId)).toEntity();
  }
}
