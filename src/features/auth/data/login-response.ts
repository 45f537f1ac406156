import { z } from 'zod';
import { jBool, jInt, obj, opt, optList, readJson } from '@/core/data/json';
import type { LoginSuccessEntity } from '../domain/auth-entities';
import { ErrorResponseSchema, InvalidAttributesResponseSchema } from './envelope-schemas';

const LoginResponseSchema = obj({
  success: jBool,
  statusCode: jInt,
  error: opt(ErrorResponseSchema),
  invalidAttributes: optList(InvalidAttributesResponseSchema),
});

/** The reply to a one-time password send: the envelope without data; `success` and `statusCode` required. */
export class LoginResponse {
  private constructor(readonly value: z.output<typeof LoginResponseSchema>) {}

  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(readJson(LoginResponseSchema, json, 'LoginResponse'));
  }

  toJson(): Record<string, unknown> {
    const { success, statusCode, error, invalidAttributes } = this.value;
    return { success, statusCode, error: error ?? null, invalidAttributes: invalidAttributes ?? null };
  }

  toEntity(): LoginSuccessEntity {
    const { success, error, invalidAttributes } = this.value;
    return { success, error, invalidAttributes };
  }
}
