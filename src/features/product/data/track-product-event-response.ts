import { z } from 'zod/mini';
import { envelopeANoData } from '@/core/data/envelope';
import type { TrackProductEventEntity } from '../domain/products-repository';

export const TrackProductEventResponseSchema = envelopeANoData;

export type TrackProductEventResponse = z.output<typeof TrackProductEventResponseSchema>;

export function trackProductEventToEntity(r: TrackProductEventResponse): TrackProductEventEntity {
  return { success: r.success };
}
