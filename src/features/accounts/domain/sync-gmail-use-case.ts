/*
 * Passes the auth code and the email id to the repository, in that order; both are strings, so
 * swapping them would still compile. A rejection reaches the caller unhandled.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ConnectGmailRepository } from './connect-gmail-repository';
import type { SyncGmailEntity } from './sync-gmail-entity';

export interface SyncGmailUseCaseParams {
  authCode: string;
  emailId: string;
}

export class SyncGmailUseCase implements UseCase<SyncGmailEntity, SyncGmailUseCaseParams> {
  constructor(private readonly repository: ConnectGmailRepository) {}
  call(params: SyncGmailUseCaseParams): Promise<SyncGmailEntity> {
    return this.repository.syncGmailAccount(params.authCode, params.emailId);
  }
}
