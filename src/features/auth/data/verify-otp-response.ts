import { z } from 'zod';
import { jBool, jInt, jStr, obj, opt, optList, readJson } from '@/core/data/json';
import type { VerifyOtpEntity, VerifyOtpResponseData } from '../domain/auth-entities';
import { ErrorResponseSchema, InvalidAttributesResponseSchema } from './envelope-schemas';

export const VerifyOtpResponseDataSchema: z.ZodType<VerifyOtpResponseData> = obj({
  accessToken: jStr,
  refreshToken: jStr,
  userId: opt(jStr),
  newUser: opt(jBool),
});

const VerifyOtpResponseSchema = obj({
  statusCode: jInt,
  success: jBool,
  data: opt(VerifyOtpResponseDataSchema),
  error: opt(ErrorResponseSchema),
  invalidAttributes: optList(InvalidAttributesResponseSchema),
});

/** The reply to a one-time password verification (`statusCode` and `success` required). */
export class VerifyOtpResponse {
  private constructor(readonly value: z.output<typeof VerifyOtpResponseSchema>) {}

  static fromJson(json: unknown): VerifyOtpResponse {
    return new VerifyOtpResponse(readJson(VerifyOtpResponseSchema, json, 'VerifyOtpResponse'));
  }

  toJson(): Record<string, unknown> {
    const { statusCode, success, data, error, invalidAttributes } = this.value;
    return {
      statusCode,
      success,
      data: data ? { accessToken: data.accessToken, refreshToken: data.refreshToken, userId: data.userId ?? null, newUser: data.newUser ?? null } : null,
      error: error ?? null,
      invalidAttributes: invalidAttributes ?? null,
    };
  }

  toEntity(): VerifyOtpEntity {
    const { success, data, error, invalidAttributes } = this.value;
    return { success, data, error, invalidAttributes };
  }
}
