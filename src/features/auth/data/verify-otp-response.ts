/*
 * Holds a checked reply to the verify call, including the session data, and converts it to JSON or
 * to a domain entity. Outside code gets an instance from `of` for a value already read, or from
 * `fromJson`, which checks raw JSON.
 */
import type { z } from 'zod/mini';
import { envelopeA, envelopeToJson } from '@/core/data/envelope';
import { readJson } from '@/core/data/json';
import { VerifyOtpResponseData, verifyOtpResponseDataToJson } from '@/core/data/verify-otp-response-data';
import type { VerifyOtpEntity } from '../domain/auth-entities';

/**
 * A constant outside the class, so that the type annotations and the static field refer to one
 * schema.
 */
const reader = envelopeA(VerifyOtpResponseData);

/** The reply to a one-time password verification (`statusCode` and `success` required). */
export class VerifyOtpResponse {
  private constructor(readonly value: z.output<typeof reader>) {}

  static reader = reader;

  static fromJson(json: unknown): VerifyOtpResponse {
    return new VerifyOtpResponse(readJson(reader, json, 'VerifyOtpResponse'));
  }

  static of(value: z.output<typeof reader>): VerifyOtpResponse {
    return new VerifyOtpResponse(value);
  }

  toJson(): Record<string, unknown> {
    return envelopeToJson(this.value, verifyOtpResponseDataToJson);
  }

  toEntity(): VerifyOtpEntity {
    const { success, data, error, invalidAttributes } = this.value;
    return { success, data, error, invalidAttributes };
  }
}
