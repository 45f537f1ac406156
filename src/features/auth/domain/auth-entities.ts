/** The envelope's "error" object. */
export interface ErrorResponse {
  code?: string;
  message: string;
}

/** One rejected input field of the envelope's "invalidAttributes". */
export interface InvalidAttributesResponse {
  attribute: string;
  message: string;
}

/** The answer to a one-time password send. */
export interface LoginSuccessEntity {
  success: boolean;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** The session a verified one-time password opens (also the payload of the token refresh). */
export interface VerifyOtpResponseData {
  accessToken: string;
  refreshToken: string;
  userId?: string;
  newUser?: boolean;
}

/** The answer to a one-time password verification. */
export interface VerifyOtpEntity {
  success: boolean;
  data?: VerifyOtpResponseData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** The message of an unsuccessful reply: the first invalid attribute's, else the error's, else a fixed text. */
export function unsuccessfulReplyMessage(reply: { error?: ErrorResponse; invalidAttributes?: InvalidAttributesResponse[] }): string {
  return reply.invalidAttributes?.[0]?.message ?? reply.error?.message ?? 'Something went wrong';
}
