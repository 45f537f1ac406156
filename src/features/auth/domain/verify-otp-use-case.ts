/*
 * Unpacks the params into the repository's order: code, number, device id. A refused code with a
 * readable reply comes back as an entity with `success` false, not as a rejection.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { VerifyOtpEntity } from './auth-entities';
import type { AuthRepository } from './auth-repository';

export interface VerifyOtpUseCaseParams {
  otp: number;
  mobileNumber: string;
  deviceId: string;
}

/** Sends the typed one-time password for verification. */
export class VerifyOtpUseCase implements UseCase<VerifyOtpEntity, VerifyOtpUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}
  call(params: VerifyOtpUseCaseParams): Promise<VerifyOtpEntity> {
    return this.repository.verifyOtp(params.otp, params.mobileNumber, params.deviceId);
  }
}
