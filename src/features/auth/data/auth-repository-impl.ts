/*
 * Joins the remote sign-in calls to local storage. Replies are turned into plain entities for the
 * domain layer, while a session is split between secure storage for the tokens and preferences for
 * the rest. Verifying a code stores nothing by itself; the caller has to pass the data on to
 * `saveToken`.
 */
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import type { SecureStoragePort } from '@/platform/secure-storage/port';
import type { LoginSuccessEntity, VerifyOtpEntity, VerifyOtpResponseData } from '../domain/auth-entities';
import type { AuthRepository } from '../domain/auth-repository';
import type { LoginRemoteDataSource } from './login-remote-data-source';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remote: LoginRemoteDataSource,
    private readonly secureStorage: SecureStoragePort,
    private readonly preferences: PreferencesStore,
  ) {}

  async postLogin(mobileNumber: string, deviceId: string): Promise<LoginSuccessEntity> {
    return (await this.remote.postLogin(mobileNumber, deviceId)).toEntity();
  }

  async verifyOtp(otp: number, mobileNumber: string, deviceId: string): Promise<VerifyOtpEntity> {
    return (await this.remote.verifyOtp(otp, mobileNumber, deviceId)).toEntity();
  }

  async saveToken(data: VerifyOtpResponseData, mobileNumber: string): Promise<void> {
    // The token writes come first and are awaited: if one rejects, the method stops here and the
    // signed-in flag is not set for tokens that were not stored.
    await this.secureStorage.write(SecureStorageKeys.accessToken, data.accessToken);
    await this.secureStorage.write(SecureStorageKeys.refreshToken, data.refreshToken);
    void this.preferences.set(PrefKeys.userMobile, mobileNumber);
    void this.preferences.set(PrefKeys.loggedIn, true);
    // A reply without a user id stores an empty text.
    void this.preferences.set(PrefKeys.userId, data.userId ?? '');
  }
}
