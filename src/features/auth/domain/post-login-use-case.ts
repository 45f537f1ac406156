/*
 * Passes the number and device id from one params object to the repository; an unsuccessful entity
 * or a rejection reaches the caller unchanged, so both need handling there.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { LoginSuccessEntity } from './auth-entities';
import type { AuthRepository } from './auth-repository';

export interface PostLoginUseCaseParams {
  mobileNumber: string;
  deviceId: string;
}

/** Asks the backend to send a one-time password to the number. */
export class PostLoginUseCase implements UseCase<LoginSuccessEntity, PostLoginUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}
  call(params: PostLoginUseCaseParams): Promise<LoginSuccessEntity> {
    return this.repository.postLogin(params.mobileNumber, params.deviceId);
  }
}
