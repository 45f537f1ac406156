import { settings } from '@/core/settings';

/** The build environments; the client identifiers are chosen by the build's one. */
export const Env = {
  RELEASE: 'RELEASE',
  DEBUG: 'DEBUG',
} as const;
export type Env = (typeof Env)[keyof typeof Env];

/** Fixed keys of this build (values come from the build settings). */
export const ApiKeys = {
  env: Env.RELEASE as Env,
  /** OAuth client id of the Android app for Google sign-in. */
  googleClientId: settings.googleClientId,
  /** OAuth client id of the backend, which receives the server authorisation code. */
  googleServerClientId: settings.googleServerClientId,
};

/** Fixed addresses of this build. */
export const Urls = {
  /** The privacy-policy page, opened in the in-app browser from sign-in. */
  privacyUrl: settings.privacyUrl,
};
