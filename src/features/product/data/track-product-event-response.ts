import { z } from 'zod';
import { jBool, jInt, obj, opt, optList, readJson } from '@/core/data/json';
import type { TrackProductEventEntity } from '../domain/products-repository';
import { ErrorResponseSchema, InvalidAttributesResponseSchema } from './envelope-schemas';

const TrackProductEventResponseSchema = obj({
  statusCode: jInt,
  success: jBool,
  error: opt(ErrorResponseSchema),
  invalidAttributes: optList(InvalidAttributesResponseSchema),
});

export type TrackProductEventResponse = z.output<typeof TrackProductEventResponseSchema>;

export function readTrackProductEventResponse(json: unknown): TrackProductEventResponse {
  return readJson(TrackProductEventResponseSchema, json, 'TrackProductEventResponse');
}

export function trackProductEventToEntity(r: TrackProductEventResponse): TrackProductEventEntity {
  return { success: r.success };
}
