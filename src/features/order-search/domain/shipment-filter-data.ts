import { capitalizeAllWord } from '@/core/utils/capitalize';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';

/** One order-date preset: the label of the date sheet and the value sent as "createdAtMin". */
export class ShipmentFilterFromDate {
  constructor(
    readonly title: string | undefined,
    readonly date: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, date: this.date ?? null };
  }
}

/** The order-date presets, in the order shown. */
export class ShipmentFilterOrderDate {
  constructor(readonly fromDate: ShipmentFilterFromDate[]) {}

  /** The date sheet's options: id = the preset's date (may be absent), title = its label. */
  getDatesAsPerUi(): TovelRadioButtonData[] {
    // A preset without a date still shows and applies; it then sends no "createdAtMin".
    return this.fromDate.map((d) => new TovelRadioButtonData(d.date ?? '', d.title ?? ''));
  }

  toJson(): Record<string, unknown> {
    return { fromDate: this.fromDate.map((d) => d.toJson()) };
  }
}

/** One status option: the code sent as "status" and the status name. */
export class ShipmentFilterOrderStatusSingleItem {
  constructor(
    readonly key: number,
    readonly value: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }
}

/** The filter list: order-date presets and status options. */
export class ShipmentFilterDataResponse {
  constructor(
    readonly orderDate: ShipmentFilterOrderDate,
    readonly orderStatus: ShipmentFilterOrderStatusSingleItem[],
  ) {}

  /** The status sheet's options in reply order: id = the code, title = the name in title case. */
  getStatusListWithKey(): TovelRadioButtonData[] {
    return this.orderStatus.map((s) => new TovelRadioButtonData(s.key, capitalizeAllWord(s.value)));
  }

  toJson(): Record<string, unknown> {
    // The backend's own key spelling ("order_staus").
    return { order_date: this.orderDate.toJson(), order_staus: this.orderStatus.map((s) => s.toJson()) };
  }
}
