/*
 * Hands the verified data and the number to the repository. The promise settles with the
 * repository's, so it can resolve before the preference writes are finished.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { VerifyOtpResponseData } from './auth-entities';
import type { AuthRepository } from './auth-repository';

export interface SaveAccessTokenUseCaseParams {
  data: VerifyOtpResponseData;
  mobileNumber: string;
}

/** Keeps the session a verified one-time password opened. */
export class SaveAccessTokenUseCase implements UseCase<void, SaveAccessTokenUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}
  call(params: SaveAccessTokenUseCaseParams): Promise<void> {
    return this.repository.saveToken(params.data, params.mobileNumber);
  }
}
