import { DioExceptions } from '@/core/network/dio-exceptions';
import { DioError } from '@/core/network/dio-types';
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
 * text; a reply that cannot be read throws the reader's description as text.
 */
export class LoginRemoteDataSourceImpl implements LoginRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  postLogin(mobileNumber: string, deviceId: string): Promise<LoginResponse> {
    return call(() => this.api.postLogin(mobileNumber, deviceId), LoginResponse.fromJson);
  }

  verifyOtp(otp: number, mobileNumber: string, deviceId: string): Promise<VerifyOtpResponse> {
    return call(() => this.api.verifyOTP(mobileNumber, otp, deviceId), VerifyOtpResponse.fromJson);
  }
}

async function call<R>(send: () => Promise<{ data: unknown }>, read: (json: unknown) => R): Promise<R> {
  let body: unknown;
  try {
    body = (await send()).data;
  } catch (e) {
    if (!(e instanceof DioError)) throw e;
    if (!e.response) throw DioExceptions.fromDioError(e).message;
    body = e.response.data;
  }
  try {
    return read(body);
  } catch (e) {
    throw e instanceof Error ? e.message : String(e);
  }
}
