import { asObject, optAny, optBool, optStr, orNull } from './json-fields';
import { formatDecimal, parseReal } from './rupee-text';

export interface ItemsInit {
  title?: string;
  image?: string;
  price?: unknown;
  seller?: string;
  qty?: unknown;
  size?: unknown;
  itemLink?: string;
  statusLabel?: string;
  awb?: string;
  courier?: string;
  invoice?: string;
  soldBy?: string;
  brand?: string;
  isSelected?: boolean;
}

/** One product line of an order. `price`, `qty` and `size` keep the raw JSON value (number or text). */
export class Items {
  title?: string;
  image?: string;
  price?: unknown;
  seller?: string;
  qty?: unknown;
  size?: unknown;
  itemLink?: string;
  statusLabel?: string;
  awb?: string;
  courier?: string;
  invoice?: string;
  soldBy?: string;
  brand?: string;
  /** Selection mark of the returns screens; absent after a read without the key. */
  isSelected?: boolean;

  constructor(init: ItemsInit = {}) {
    this.title = init.title;
    this.image = init.image;
    this.price = init.price;
    this.seller = init.seller;
    this.qty = init.qty;
    this.size = init.size;
    this.itemLink = init.itemLink;
    this.statusLabel = init.statusLabel;
    this.awb = init.awb;
    this.courier = init.courier;
    this.invoice = init.invoice;
    this.soldBy = init.soldBy;
    this.brand = init.brand;
    this.isSelected = init.isSelected ?? false;
  }

  static fromJson(json: unknown, path = 'Items'): Items {
    const o = asObject(json, path);
    const item = new Items({
      title: optStr(o, 'title', path),
      image: optStr(o, 'image', path),
      price: optAny(o, 'price', path),
      seller: optStr(o, 'seller', path),
      qty: optAny(o, 'qty', path),
      size: optAny(o, 'size', path),
      itemLink: optStr(o, 'itemLink', path),
      statusLabel: optStr(o, 'statusLabel', path),
      awb: optStr(o, 'awb', path),
      courier: optStr(o, 'courier', path),
      invoice: optStr(o, 'invoice', path),
      soldBy: optStr(o, 'soldBy', path),
      brand: optStr(o, 'brand', path),
    });
    // The record starts unselected; the key then decides, so a missing key leaves the mark absent.
    item.isSelected = optBool(o, 'isSelected', path);
    return item;
  }

  toJson(): Record<string, unknown> {
    return {
      title: orNull(this.title),
      image: orNull(this.image),
      price: orNull(this.price),
      seller: orNull(this.seller),
      qty: orNull(this.qty),
      size: orNull(this.size),
      itemLink: orNull(this.itemLink),
      statusLabel: orNull(this.statusLabel),
      awb: orNull(this.awb),
      courier: orNull(this.courier),
      invoice: orNull(this.invoice),
      soldBy: orNull(this.soldBy),
      brand: orNull(this.brand),
      isSelected: orNull(this.isSelected),
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** The unit price: a number, or a text that is a number; 0 for anything else. */
  get getPrice(): number {
    const p = this.price;
    if (typeof p === 'number') return p;
    if (typeof p === 'string') return parseReal(p) ?? 0;
    return 0;
  }

  /** The quantity as an integer: a number (a fraction is cut off), or a text that is an integer; else 0. */
  get getQty(): number {
    const q = this.qty;
    if (typeof q === 'number') return Number.isFinite(q) ? Math.trunc(q) : 0;
    if (typeof q === 'string') {
      const t = q.trim();
      return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
    }
    return 0;
  }

  /** The size as text: a number as its decimal text, a text unchanged, anything else "". */
  get getSize(): string {
    const s = this.size;
    if (typeof s === 'number') return String(s);
    if (typeof s === 'string') return s;
    return '';
  }

  /** The unit price as a rupee text (the quantity is not applied): "₹ 1,299". */
  get subTotal(): string {
    return `₹ ${formatDecimal(this.getPrice)}`;
  }

  get isSubtotal(): boolean {
    const qty = this.getQty;
    return qty > 0 ? this.getPrice * qty !== 0 : this.getPrice !== 0;
  }

  get isQuantity(): boolean {
    return this.getQty !== 0;
  }
}
