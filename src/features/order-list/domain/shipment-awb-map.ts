/** One order of a bulk mark-delivered request: the order's `_id` and its tracking number. */
export class ShipmentAwbMap {
  constructor(
    readonly shipmentId: string,
    readonly awb: string,
  ) {}

  toJson(): { shipment_id: string; awb: string } {
    return { shipment_id: this.shipmentId, awb: this.awb };
  }
}
