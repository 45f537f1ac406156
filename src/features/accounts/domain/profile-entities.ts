import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';

/** The shopper's profile; every field may be missing. */
export interface ProfileData {
  firstName?: string;
  lastName?: string;
  emailId?: string;
  mobileNumber?: string;
  /** Web address of the profile picture. */
  image?: string;
  message?: string;
  userId?: string;
  /** The coin balance. */
  dribbets?: number;
  /** Whether the shopper accepted the terms the main screen asks for. */
  isPrivacyPolicyAccepted?: boolean;
}

/** A message the backend sends with some account replies. */
export interface AccountMessageData {
  message?: string;
}

export interface ProfileEntity {
  success?: boolean;
  data?: ProfileData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** The outcome of a picture upload or a feedback. */
export interface AccountUpdateEntity {
  success?: boolean;
  data?: AccountMessageData;
}

export interface InAppRatingEntity {
  success: boolean;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

export interface DeleteAccountEntity {
  success?: boolean;
  data?: AccountMessageData;
}

export interface LogoutEntity {
  success?: boolean;
  data?: AccountMessageData;
}
