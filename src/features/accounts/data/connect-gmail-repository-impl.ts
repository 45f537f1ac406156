/*
 * Forwards a mailbox link request to the remote data source and maps the reply to a domain entity.
 */
import type { ConnectGmailRepository } from '../domain/connect-gmail-repository';
import type { SyncGmailEntity } from '../domain/sync-gmail-entity';
import type { ConnectGmailRemoteDataSource } from './connect-gmail-remote-data-source';
import { syncGmailResponseToEntity } from './sync-gmail-response';

export class ConnectGmailRepositoryImpl implements ConnectGmailRepository {
  constructor(private readonly remote: ConnectGmailRemoteDataSource) {}

  /**
   * Nothing is caught here, so a failed remote call rejects the returned promise.
   */
  async syncGmailAccount(authCode: string, emailId: string): Promise<SyncGmailEntity> {
    return syncGmailResponseToEntity(await this.remote.syncGmailAccount(authCode, emailId));
  }
}
