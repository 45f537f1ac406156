/*
 * Joins the remote data source to the domain: a method awaits the parsed reply and gives it to the
 * mapping function for that reply. It holds no state besides the data source and catches nothing,
 * so a rejected request or an unreadable reply rejects the caller's promise before any mapping
 * runs.
 */
import type { ProfilePictureFile, ProfileRepository } from '../domain/profile-repository';
import { accountUpdateResponseToEntity } from './account-update-response';
import { getAllLinkedAccountsResponseToEntity } from './get-all-linked-accounts-response';
import { inAppRatingResponseToEntity } from './in-app-rating-response';
import { deleteAccountResponseToEntity, logoutResponseToEntity } from './logout-response';
import type { ProfileRemoteDataSource } from './profile-remote-data-source';
import { profileResponseToEntity } from './profile-response';
import { reLinkAccountResponseToEntity, unLinkAccountResponseToEntity } from './re-link-account-response';

/** Turns each account reply into its entity; failures pass through unchanged. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  async getProfile() {
    return profileResponseToEntity(await this.remote.getProfile());
  }
  /**
   * A rejected update can resolve with `success` false and `invalidAttributes` filled, so
   * resolving does not mean the profile was saved.
   */
  async updateProfile(firstName: string, lastName: string, policy?: boolean) {
    return profileResponseToEntity(await this.remote.updateProfile(firstName, lastName, policy));
  }
  async profileImage(picture: ProfilePictureFile) {
    return accountUpdateResponseToEntity(await this.remote.profileImage(picture));
  }
  async feedback(text: string) {
    return accountUpdateResponseToEntity(await this.remote.feedback(text));
  }
  /**
   * Passes the event name on, although the data source implementation does not forward it to the
   * API.
   */
  async inAppRating(rating: number, eventName: string, selectedOptions: readonly string[], feedback: string) {
    return inAppRatingResponseToEntity(await this.remote.inAppRating(rating, eventName, selectedOptions, feedback));
  }
  async deleteAccount() {
    return deleteAccountResponseToEntity(await this.remote.deleteAccount());
  }
  async userLogout(deviceId: string) {
    return logoutResponseToEntity(await this.remote.userLogout(deviceId));
  }
  /**
   * The mapping also drops the mobile identities and works out the syncing flags, so the entity's
   * list can be shorter than the reply's.
   */
  async getAllLinkedAccounts() {
    return getAllLinkedAccountsResponseToEntity(await this.remote.getAllLinkedAccounts());
  }
  /**
   * Only `success` survives the mapping; the relink's message is not handed on.
   */
  async relinkAccount(id: string) {
    return reLinkAccountResponseToEntity(await this.remote.reLinkAccount(id));
  }
  async unlinkAccount(id: string) {
    return unLinkAccountResponseToEntity(await this.remote.unlinkAccount(id));
  }
}
