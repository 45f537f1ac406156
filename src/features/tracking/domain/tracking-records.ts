import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import { settings } from '@/core/settings';
import { capitalizeAllWord } from '@/core/utils/capitalize';

/** Where a parcel started or goes; the coordinates are kept as the backend sent them (number or text). */
export class TrackingPlace {
  constructor(
    readonly location: string | undefined,
    readonly latitude: unknown,
    readonly longitude: unknown,
  ) {}
}

/** One scan event of the courier. */
export class ShipmentActivities {
  constructor(
    readonly date: string | undefined,
    readonly activity: string | undefined,
    readonly location: string | undefined,
    readonly latitude: unknown,
    readonly longitude: unknown,
  ) {}
}

/** One shipment's tracking record, with the rules of how its courier line is shown. */
export class TrackingData {
  id?: string;
  sourceOrderId?: string;
  channelOrderId?: string;
  displayOrderId?: string;
  awb?: string;
  courier?: string;
  origin?: TrackingPlace;
  destination?: TrackingPlace;
  status?: number;
  statusLabel?: string;
  sourceStatus?: string;
  deliveredDate?: string;
  edd?: string;
  orderDate?: string;
  shipmentDate?: string;
  shipmentActivities?: ShipmentActivities[];
  courierLogo?: string;
  channel?: string;
  source?: string;

  constructor(init: TrackingDataInit = {}) {
    Object.assign(this, init);
  }

  get isFlipkartChannel(): boolean {
    return (this.channel ?? '').toLowerCase() === 'flipkart';
  }

  /** Flipkart names the courier instead of giving a tracking number the shopper could use. */
  get trackingTitle(): string {
    return this.isFlipkartChannel ? 'Shipped with' : 'Tracking ID';
  }

  get awbNumber(): string | undefined {
    if (!this.isFlipkartChannel) return this.awb;
    return this.courier === undefined ? undefined : capitalizeAllWord(this.courier);
  }

  /** The courier's logo on the courier-logo host, or absent without a logo path. */
  get courierImage(): string | undefined {
    return this.courierLogo ? `${settings.courierLogoBaseUrl}${this.courierLogo}` : undefined;
  }
}

/** The fields a tracking record is made from: the record without its derived lines. */
export type TrackingDataInit = Partial<Omit<TrackingData, 'isFlipkartChannel' | 'trackingTitle' | 'awbNumber' | 'courierImage'>>;

/** The tracking reply as the repository returns it. */
export class TrackingSuccessEntity {
  constructor(
    readonly success: boolean | undefined,
    readonly data: TrackingData | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}
}
