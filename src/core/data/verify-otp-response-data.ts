import type { z } from 'zod/mini';
import { jBool, jStr, nullify, obj, opt } from './json';

/**
 * The tokens and user facts of a verified one-time password; also the "data" of the token-refresh reply.
 * Both tokens are required.
 */
export const VerifyOtpResponseData = obj({
  accessToken: jStr,
  refreshToken: jStr,
  userId: opt(jStr),
  newUser: opt(jBool),
});
export type VerifyOtpResponseData = z.output<typeof VerifyOtpResponseData>;

export function verifyOtpResponseDataToJson(d: VerifyOtpResponseData) {
  return nullify({ accessToken: d.accessToken, refreshToken: d.refreshToken, userId: d.userId, newUser: d.newUser });
}
