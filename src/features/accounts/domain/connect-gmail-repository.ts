/*
 * Requests a mailbox sync with an auth code and email address.
 */
import type { SyncGmailEntity } from './sync-gmail-entity';

export interface ConnectGmailRepository {
  syncGmailAccount(authCode: string, emailId: string): Promise<SyncGmailEntity>;
}
