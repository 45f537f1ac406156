import { z } from 'zod/mini';
import { jBool, jInt, jStr, obj, opt } from '@/core/data/json';

/**
 * One product line of a shipment as the returns backend lists it. The item selection marks the lines
 * to return in `isSelected` (null when the reply does not say), and the return form sends the chosen
 * lines back in this same shape.
 */
export interface GetTovelOrderProduct {
  id?: number;
  name?: string;
  price?: string;
  quantity?: number;
  isSelected?: boolean;
}

export const GetTovelOrderProduct: z.ZodMiniType<GetTovelOrderProduct> = obj({
  id: opt(jInt),
  name: opt(jStr),
  /** A decimal text; summed into the refund amount. */
  price: opt(jStr),
  quantity: opt(jInt),
  isSelected: opt(jBool),
});

/** The product's JSON object, keys in the backend's order, absent values written as null. */
export function getTovelOrderProductToJson(p: GetTovelOrderProduct) {
  return {
    id: p.id ?? null,
    name: p.name ?? null,
    price: p.price ?? null,
    quantity: p.quantity ?? null,
    isSelected: p.isSelected ?? null,
  };
}
