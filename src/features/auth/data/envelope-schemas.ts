/*
 * Zod schemas for the error parts of a reply, annotated with the domain types so that the compiler
 * compares the two.
 */
import { z } from 'zod';
import { jStr, obj, opt } from '@/core/data/json';
import type { ErrorResponse, InvalidAttributesResponse } from '../domain/auth-entities';

export const ErrorResponseSchema: z.ZodType<ErrorResponse> = obj({ code: opt(jStr), message: jStr });
export const InvalidAttributesResponseSchema: z.ZodType<InvalidAttributesResponse> = obj({ attribute: jStr, message: jStr });
