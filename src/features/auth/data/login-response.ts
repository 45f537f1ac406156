/*
 * Holds a checked reply to the send call and converts it to JSON or to a domain entity. The
 * constructor is private, so outside code comes in through `of` with a value already read, or
 * through `fromJson`, which checks the raw JSON first.
 */
import type { z } from 'zod/mini';
import { envelopeANoData, envelopeToJson } from '@/core/data/envelope';
import { readJson } from '@/core/data/json';
import type { LoginSuccessEntity } from '../domain/auth-entities';

/** The reply to a one-time password send: the envelope without data; `success` and `statusCode` required. */
export class LoginResponse {
  private constructor(readonly value: z.output<typeof envelopeANoData>) {}

  static reader = envelopeANoData;

  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(readJson(envelopeANoData, json, 'LoginResponse'));
  }

  static of(value: z.output<typeof envelopeANoData>): LoginResponse {
    return new LoginResponse(value);
  }

  toJson(): Record<string, unknown> {
    return envelopeToJson(this.value, () => null, ['statusCode', 'success', 'error', 'invalidAttributes']);
  }

  toEntity(): LoginSuccessEntity {
    // `statusCode` stays behind; the domain layer gets the outcome and its errors.
    const { success, error, invalidAttributes } = this.value;
    return { success, error, invalidAttributes };
  }
}
