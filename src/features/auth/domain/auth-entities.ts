import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { VerifyOtpResponseData } from '@/core/data/verify-otp-response-data';

export type { VerifyOtpResponseData };

/** The answer to a one-time password send. */
export interface LoginSuccessEntity {
  success: boolean;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** The answer to a one-time password verification. */
export interface VerifyOtpEntity {
  success: boolean;
  data?: VerifyOtpResponseData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}
