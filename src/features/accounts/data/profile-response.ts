/*
 * Describes the profile reply and converts it: unknown JSON is checked into a typed reply, which
 * can then be written back to JSON or mapped to the domain entity. The read and the update share
 * it, so a change here affects both.
 */
import type { z } from 'zod/mini';
import { envelopeB, envelopeToJson, toReplyEntity } from '@/core/data/envelope';
import { jBool, jNum, jStr, nullify, obj, opt, readJson } from '@/core/data/json';
import type { ProfileData, ProfileEntity } from '../domain/profile-entities';

/** The shopper's profile under "data" of the profile read and update replies. */
export const ProfileDataReader = obj({
  firstName: opt(jStr),
  lastName: opt(jStr),
  emailId: opt(jStr),
  mobileNumber: opt(jStr),
  image: opt(jStr),
  message: opt(jStr),
  userId: opt(jStr),
  dribbets: opt(jNum),
  isPrivacyPolicyAccepted: opt(jBool),
});

/** The reply of the profile read and the profile update (every key optional). */
export const ProfileResponse = envelopeB(ProfileDataReader);
export type ProfileResponse = z.output<typeof ProfileResponse>;

export function readProfileResponse(json: unknown): ProfileResponse {
  return readJson(ProfileResponse, json, 'ProfileResponse');
}

/**
 * The fields are listed by hand, so one added to `ProfileDataReader` must be added here too or it
 * is missing from the JSON.
 */
export function profileDataToJson(d: ProfileData) {
  return nullify({
    firstName: d.firstName,
    lastName: d.lastName,
    emailId: d.emailId,
    mobileNumber: d.mobileNumber,
    image: d.image,
    message: d.message,
    userId: d.userId,
    dribbets: d.dribbets,
    isPrivacyPolicyAccepted: d.isPrivacyPolicyAccepted,
  });
}

export function profileResponseToJson(r: ProfileResponse): Record<string, unknown> {
  return envelopeToJson(r, profileDataToJson);
}

export function profileResponseToEntity(r: ProfileResponse): ProfileEntity {
  // The parsed data is used as the domain's `ProfileData`, so the two shapes must stay compatible.
  return toReplyEntity(r);
}
