import type { z } from 'zod/mini';
import { jStr, obj } from './json';

/** One element of the returns backend's cancel-order "data": a required "message". */
export const TovelSuccess = obj({ message: jStr });
export type TovelSuccess = z.output<typeof TovelSuccess>;

export function tovelSuccessToJson(s: TovelSuccess) {
  return { message: s.message };
}
