/*
 * Signs the shopper out on the server by passing the device id to the repository.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { LogoutEntity } from './profile-entities';
import type { ProfileRepository } from './profile-repository';

export interface GetLogoutUseCaseParam {
  /** The empty text when the device has no id. */
  deviceId: string;
}

export class LogoutUseCase implements UseCase<LogoutEntity, GetLogoutUseCaseParam> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: GetLogoutUseCaseParam): Promise<LogoutEntity> {
    // A failed sign-out rejects, so the caller decides what happens next.
    return this.repository.userLogout(params.deviceId);
  }
}
