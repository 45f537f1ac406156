import { readReply } from '@/core/data/read-reply';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { loggedCall } from '@/core/network/logged-call';
import { SyncGmailResponse } from './sync-gmail-response';

export interface ConnectGmailRemoteDataSource {
  syncGmailAccount(authCode: string, emailId: string): Promise<SyncGmailResponse>;
}

/** Hands a mailbox to the backend: the address and the one-time code of the Google sign-in. */
export class ConnectGmailRemoteDataSourceImpl implements ConnectGmailRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  syncGmailAccount(authCode: string, emailId: string): Promise<SyncGmailResponse> {
    // The code is a credential: the failure line names the request only.
    return readReply(
      () => loggedCall('syncGmailAccount', () => this.api.syncGmailAccount(authCode, emailId)),
      SyncGmailResponse,
      'SyncGmailResponse',
    );
  }
}
