/*
 * Sends the account requests through `ShipmentApi` and reads each reply with the schema that
 * belongs to it. A method wraps its API call in `loggedCall` and hands that, together with the
 * schema and the schema's name, to one of two readers. The choice of reader decides whether a
 * failed request resolves or rejects. Mapping to domain entities is left to the repository.
 */
import type { z } from 'zod/mini';
import { readReply, readReplyOrThrow } from '@/core/data/read-reply';
import type { ShipmentApi } from '@/core/network/shipment-api';
import type { ProfilePictureFile } from '../domain/profile-repository';
import { AccountUpdateResponse } from './account-update-response';
import { GetAllLinkedAccountsResponse } from './get-all-linked-accounts-response';
import { InAppRatingResponse } from './in-app-rating-response';
import { DeleteAccountResponse, LogoutResponse } from './logout-response';
import { ProfileResponse } from './profile-response';
import { ReLinkAccountResponse, UnLinkAccountResponse } from './re-link-account-response';
import { loggedCall } from '@/core/network/logged-call';

/**
 * The promise of a schema's parsed output; it ties the interface to the schemas, so a changed
 * schema shows up as a type change in the callers.
 */
type Out<T extends z.ZodMiniType> = Promise<z.output<T>>;

/**
 * Methods resolve to parsed replies, envelope included, and not to entities.
 */
export interface ProfileRemoteDataSource {
  getProfile(): Out<typeof ProfileResponse>;
  updateProfile(firstName: string, lastName: string, policy?: boolean): Out<typeof ProfileResponse>;
  profileImage(picture: ProfilePictureFile): Out<typeof AccountUpdateResponse>;
  feedback(text: string): Out<typeof AccountUpdateResponse>;
  inAppRating(rating: number, eventName: string, selectedOptions: readonly string[], feedback: string): Out<typeof InAppRatingResponse>;
  deleteAccount(): Out<typeof DeleteAccountResponse>;
  userLogout(deviceId: string): Out<typeof LogoutResponse>;
  getAllLinkedAccounts(): Out<typeof GetAllLinkedAccountsResponse>;
  reLinkAccount(id: string): Out<typeof ReLinkAccountResponse>;
  unlinkAccount(id: string): Out<typeof UnLinkAccountResponse>;
}

/**
 * The account calls of the main backend. The profile read and update, the rating, the linked-account
 * list and the unlink read a failure's reply like a success (so it arrives as success false); the
 * picture, feedback, deletion, sign-out and relink throw the client's failure text for every failure.
 */
export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  getProfile() {
    // The request is handed over as a function, not as a started promise, so the reader is in
    // charge of running it. The name in the last argument appears in the error for an unreadable
    // reply.
    return readReply(() => loggedCall('getProfile', () => this.api.profileDetail()), ProfileResponse, 'ProfileResponse');
  }

  /**
   * Without a policy, undefined is passed on and the request body holds just the two names; with
   * true it also holds `policy`.
   */
  updateProfile(firstName: string, lastName: string, policy?: boolean) {
    return readReply(
      () => loggedCall('updateProfile', () => this.api.updateProfileDetail(firstName, lastName, policy)),
      ProfileResponse,
      'ProfileResponse',
    );
  }

  profileImage(picture: ProfilePictureFile) {
    return readReplyOrThrow(
      () => loggedCall('profileImage', () => this.api.profileImage(picture.file, picture.name)),
      AccountUpdateResponse,
      'AccountUpdateResponse',
    );
  }

  feedback(text: string) {
    return readReplyOrThrow(() => loggedCall('feedback', () => this.api.feedback(text)), AccountUpdateResponse, 'AccountUpdateResponse');
  }

  /**
   * The event name is accepted to fit the interface but is not forwarded, so a different value
   * here does not change the request.
   */
  inAppRating(rating: number, _eventName: string, selectedOptions: readonly string[], feedback: string) {
    // The facade always writes the event name "in_app_rating".
    return readReply(
      () => loggedCall('inAppRating', () => this.api.inAppRating(rating, selectedOptions, feedback)),
      InAppRatingResponse,
      'InAppRatingResponse',
    );
  }

  /**
   * A failed deletion rejects, so callers must handle the rejection and not just check `success`.
   */
  deleteAccount() {
    return readReplyOrThrow(
      () => loggedCall('deleteAccount', () => this.api.deleteAccount()),
      DeleteAccountResponse,
      'DeleteAccountResponse',
    );
  }

  userLogout(deviceId: string) {
    return readReplyOrThrow(() => loggedCall('userLogout', () => this.api.logout(deviceId)), LogoutResponse, 'LogoutResponse');
  }

  /**
   * One account that breaks the schema makes the whole list fail to read.
   */
  getAllLinkedAccounts() {
    return readReply(
      () => loggedCall('getAllLinkedAccounts', () => this.api.getAllLinkedAccounts()),
      GetAllLinkedAccountsResponse,
      'GetAllLinkedAccountsResponse',
    );
  }

  /**
   * The id becomes the last part of the path: "g1" posts to ".../account/relink/g1".
   */
  reLinkAccount(id: string) {
    return readReplyOrThrow(
      () => loggedCall('reLinkAccount', () => this.api.reLinkAccount(id)),
      ReLinkAccountResponse,
      'ReLinkAccountResponse',
    );
  }

  /**
   * Unlike the relink, a refused unlink resolves, so callers must look at `success`.
   */
  unlinkAccount(id: string) {
    return readReply(() => loggedCall('unlinkAccount', () => this.api.unLinkAccount(id)), UnLinkAccountResponse, 'UnLinkAccountResponse');
  }
}
