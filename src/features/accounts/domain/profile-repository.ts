import type { GetAllLinkedAccountsEntity, ReLinkAccountEntity, UnLinkAccountEntity } from './linked-accounts-entity';
import type { AccountUpdateEntity, DeleteAccountEntity, InAppRatingEntity, LogoutEntity, ProfileEntity } from './profile-entities';

/** A picture the shopper picked, ready to upload. */
export interface ProfilePictureFile {
  file: Blob;
  /** The file name sent with the form part. */
  name: string;
}

/** The shopper's account on the main backend. */
export interface ProfileRepository {
  getProfile(): Promise<ProfileEntity>;
  /** `policy` is sent only when given (the terms acceptance gives true). */
  updateProfile(firstName: string, lastName: string, policy?: boolean): Promise<ProfileEntity>;
  profileImage(picture: ProfilePictureFile): Promise<AccountUpdateEntity>;
  feedback(text: string): Promise<AccountUpdateEntity>;
  inAppRating(rating: number, eventName: string, selectedOptions: readonly string[], feedback: string): Promise<InAppRatingEntity>;
  deleteAccount(): Promise<DeleteAccountEntity>;
  /** An empty device id sends the sign-out without a query. */
  userLogout(deviceId: string): Promise<LogoutEntity>;
  getAllLinkedAccounts(): Promise<GetAllLinkedAccountsEntity>;
  relinkAccount(id: string): Promise<ReLinkAccountEntity>;
  unlinkAccount(id: string): Promise<UnLinkAccountEntity>;
}
