/**
 * The keys of the one secure-storage configuration used app-wide. Only the session tokens live there;
 * writing null to a key removes it, and every wipe (start while signed out, the sign-in button, a
 * refused refresh token, logout, account deletion) deletes every key.
 */
export const SecureStorageKeys = {
  /** The bearer token of every request. */
  accessToken: 'access_token',
  /** The token of the refresh call. */
  refreshToken: 'refresh_token',
} as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
