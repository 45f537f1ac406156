/*
 * Carries the parts of a delivery address between the backend's JSON and the screens. fromJson
 * checks that the input is an object, reads each part as optional text and hands the set to the
 * constructor; toJson writes the same keys back. Nothing is trimmed or checked for completeness,
 * so the one-line address can have gaps.
 */
import { asObject, optStr, orNull } from './json-fields';

export interface ShipmentCustomerDetailsInit {
  customerName?: string;
  customerAddress?: string;
  customerAddress2?: string;
  customerCity?: string;
  customerState?: string;
  customerPincode?: string;
  customerCountry?: string;
}

/** An order's delivery address. */
export class ShipmentCustomerDetails {
  customerName?: string;
  customerAddress?: string;
  customerAddress2?: string;
  customerCity?: string;
  customerState?: string;
  customerPincode?: string;
  customerCountry?: string;

  constructor(init: ShipmentCustomerDetailsInit = {}) {
    this.customerName = init.customerName;
    this.customerAddress = init.customerAddress;
    this.customerAddress2 = init.customerAddress2;
    this.customerCity = init.customerCity;
    this.customerState = init.customerState;
    this.customerPincode = init.customerPincode;
    this.customerCountry = init.customerCountry;
  }

  static fromJson(json: unknown, path = 'ShipmentCustomerDetails'): ShipmentCustomerDetails {
    const o = asObject(json, path);
    return new ShipmentCustomerDetails({
      customerName: optStr(o, 'customerName', path),
      customerAddress: optStr(o, 'customerAddress', path),
      customerAddress2: optStr(o, 'customerAddress2', path),
      customerCity: optStr(o, 'customerCity', path),
      customerState: optStr(o, 'customerState', path),
      customerPincode: optStr(o, 'customerPincode', path),
      customerCountry: optStr(o, 'customerCountry', path),
    });
  }

  /**
   * Every key is written, even for an absent part: JSON.stringify drops undefined properties, so
   * without orNull those keys would vanish from the text.
   */
  toJson(): Record<string, unknown> {
    return {
      customerName: orNull(this.customerName),
      customerAddress: orNull(this.customerAddress),
      customerAddress2: orNull(this.customerAddress2),
      customerCity: orNull(this.customerCity),
      customerState: orNull(this.customerState),
      customerPincode: orNull(this.customerPincode),
      customerCountry: orNull(this.customerCountry),
    };
  }

  /**
   * JSON.stringify looks for a method of exactly this name, so a record nested in an order is
   * written by toJson too.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /**
   * The address in one line, with the backend's separators (note the blank before the second and the
   * fourth comma). The name is not part of it; an absent part is written as the empty text.
   */
  get customerFullAddress(): string {
    // Only an absent part is replaced; the separators stay. With just the city "Pune" the result
    // is ", , Pune , ,  , ".
    const p = (v: string | undefined) => v ?? '';
    return `${p(this.customerAddress)}, ${p(this.customerAddress2)}, ${p(this.customerCity)} , ${p(this.customerState)}, ${p(this.customerPincode)} , ${p(this.customerCountry)}`;
  }
}
