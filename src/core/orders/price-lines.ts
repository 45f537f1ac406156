import { asObject, optAny, optStr, orNull } from './json-fields';
import { updateRupeeSymbol } from './rupee-text';

/** One line of an order's price breakdown; `amount` keeps the raw JSON value (number or text). */
export class PriceLines {
  type?: string;
  amount?: unknown;

  constructor(init: { type?: string; amount?: unknown } = {}) {
    this.type = init.type;
    this.amount = init.amount;
  }

  static fromJson(json: unknown, path = 'PriceLines'): PriceLines {
    const o = asObject(json, path);
    return new PriceLines({ type: optStr(o, 'type', path), amount: optAny(o, 'amount', path) });
  }

  toJson(): Record<string, unknown> {
    return { type: orNull(this.type), amount: orNull(this.amount) };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** The first line of exactly this type (case included), or undefined. */
function firstOfType(lines: readonly PriceLines[] | undefined, type: string): PriceLines | undefined {
  return lines?.find((l) => l.type === type);
}

/** An amount as rupee text: a number through its decimal text, a text as it is; anything else "". */
function amountText(amount: unknown): string {
  if (typeof amount === 'number') return updateRupeeSymbol(String(amount));
  if (typeof amount === 'string') return updateRupeeSymbol(amount);
  return '';
}

/** The rupee text of the first line of `type`; "" when there is none. */
export function priceLineText(lines: readonly PriceLines[] | undefined, type: string): string {
  const line = firstOfType(lines, type);
  return line ? amountText(line.amount) : '';
}

/**
 * The subtotal row: the first of "itemSubtotal", "mrp" and "subTotal" whose amount is a number or a
 * non-empty text; an empty amount text stops the search at the total; no usable line gives the total.
 */
export function itemSubtotalText(lines: readonly PriceLines[] | undefined): string {
  for (const type of ['itemSubtotal', 'mrp', 'subTotal']) {
    const line = firstOfType(lines, type);
    if (!line) continue;
    const a = line.amount;
    if (typeof a === 'number') return updateRupeeSymbol(String(a));
    if (typeof a === 'string') return a === '' ? priceLineText(lines, 'total') : updateRupeeSymbol(a);
  }
  return priceLineText(lines, 'total');
}
