import { readReply } from '@/core/data/read-reply';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { LoginResponse } from './login-response';
import { VerifyOtpResponse } from './verify-otp-response';

export interface LoginRemoteDataSource {
  postLogin(mobileNumber: string, deviceId: string): Promise<LoginResponse>;
  verifyOtp(otp: number, mobileNumber: string, deviceId: string): Promise<VerifyOtpResponse>;
}

/**
 * Sends the session calls and reads their replies. A failure that carries a reply is read with the same
 * reader, so the server's messages reach the container; one without a reply throws the client's failure
 * text; a reply that cannot be read throws the reader's description.
 */
export class LoginRemoteDataSourceImpl implements LoginRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  async postLogin(mobileNumber: string, deviceId: string): Promise<LoginResponse> {
    return LoginResponse.of(await readReply(() => this.api.postLogin(mobileNumber, deviceId), LoginResponse.reader, 'LoginResponse'));
  }

  async verifyOtp(otp: number, mobileNumber: string, deviceId: string): Promise<VerifyOtpResponse> {
    return VerifyOtpResponse.of(
      await readReply(() => this.api.verifyOTP(mobileNumber, otp, deviceId), VerifyOtpResponse.reader, 'VerifyOtpResponse'),
    );
  }
}
