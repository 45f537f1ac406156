import { z } from 'zod/mini';
import { envelopeANoData, envelopeToJson } from '@/core/data/envelope';
import type { TrackProductEventEntity } from '../domain/products-repository';

export const TrackProductEventResponseSchema = envelopeANoData;

export type TrackProductEventResponse = z.output<typeof TrackProductEventResponseSchema>;

export function trackProductEventToEntity(r: TrackProductEventResponse): TrackProductEventEntity {
  return { success: r.success };
}

/** The keys of a reply without data, as its writer puts them (the follow reply's too). */
export const NO_DATA_REPLY_KEYS = ['statusCode', 'success', 'error', 'invalidAttributes'] as const;

/** The browsing-event reply written back. */
export function trackProductEventResponseToJson(r: TrackProductEventResponse) {
  return envelopeToJson(r, () => null, NO_DATA_REPLY_KEYS);
}
