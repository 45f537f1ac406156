import type { LoginSuccessEntity, VerifyOtpEntity, VerifyOtpResponseData } from './auth-entities';

export interface AuthRepository {
  postLogin(mobileNumber: string, deviceId: string): Promise<LoginSuccessEntity>;
  verifyOtp(otp: number, mobileNumber: string, deviceId: string): Promise<VerifyOtpEntity>;
  /** Stores both tokens (awaited), then the user's number, id and the signed-in flag (not awaited). */
  saveToken(data: VerifyOtpResponseData, mobileNumber: string): Promise<void>;
}
