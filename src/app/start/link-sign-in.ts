import { AppInfo } from '@/core/analytics/app-info';
import { logger } from '@/core/logging/logger';
import { ShipmentApi } from '@/core/network/shipment-api';
import { LoginState } from '@/core/storage/login-state';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';

/** The account a sign-in link's token belongs to, as the sheet shows it. */
export interface LinkAccount {
  /** "+91 XXXXXX1111": only the last four digits of the number. */
  maskedMobile: string;
}

/** Reads whose account a token opens; undefined when the token opens none (refused, unreadable, offline). */
export type LinkAccountReader = (token: string) => Promise<LinkAccount | undefined>;

/**
 * "+91 XXXXXX1111" for a ten-digit number (a leading 91 or +91 is not part of it); undefined when the
 * text holds fewer than four digits.
 */
export function maskMobile(mobile: string): string | undefined {
  let digits = mobile.replace(/\D/g, '');
  if (digits.length > 10 && digits.startsWith('91')) digits = digits.slice(2);
  if (digits.length < 4) return undefined;
  return `+91 ${'X'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

/**
 * The profile read with the held token alone: a session of its own in memory, so nothing of the token
 * reaches the app's storage, and a refusal ends only that session.
 */
export function readLinkAccount(appInfo: AppInfo = AppInfo.instance): LinkAccountReader {
  return async (token) => {
    const secureStorage = new MemorySecureStorage();
    await secureStorage.write(SecureStorageKeys.accessToken, token);
    const session = new LoginState(PreferencesStore.memory({ logged_in: 'true' }), { secureStorage, appInfo });
    try {
      // The profile reader is fetched only when a sign-in link is opened.
      const { ProfileRemoteDataSourceImpl } = await import('@/features/accounts/data/profile-remote-data-source');
      const reply = await new ProfileRemoteDataSourceImpl(new ShipmentApi(session)).getProfile();
      if (reply.success !== true) return undefined;
      const maskedMobile = maskMobile(reply.data?.mobileNumber ?? '');
      return maskedMobile ? { maskedMobile } : undefined;
    } catch (e) {
      logger.ignored('LinkSignIn', 'a link whose account cannot be read signs nobody in', e);
      return undefined;
    }
  };
}

/**
 * A sign-in link opened on a signed-out device. Its token is only held: the shopper is asked whether the
 * account is theirs, and only "Continue" stores it and signs in; "Not me" (or leaving the question) drops
 * it and stores nothing. Otherwise anyone could send a link that signs the phone into their account and
 * have the shopper's mailbox linked to it.
 */
export class LinkSignIn {
  private token: string | undefined;

  constructor(
    token: string,
    /** The campaign source the link named itself, "" when none: it wins over "tracking_page_popup". */
    private readonly utmSource: string,
    private readonly loginState: LoginState,
    private readonly read: LinkAccountReader,
    /**
     * Resolves once the signed-in screens' code is there: the session opens only then, as after a code
     * sign-in, so the main screen is drawn once, with its containers, rather than before them.
     */
    private readonly signedInCode: () => Promise<void> = () => Promise.resolve(),
  ) {
    this.token = token;
  }

  /** The account to ask about; undefined drops the token (it opens no account). */
  async lookUp(): Promise<LinkAccount | undefined> {
    const token = this.token;
    if (token === undefined) return undefined;
    const account = await this.read(token);
    if (!account) this.token = undefined;
    return account;
  }

  /** "Continue": the token becomes the session's access token and the shopper is signed in. */
  async accept(): Promise<void> {
    const token = this.token;
    this.token = undefined;
    // A shopper who signed in meanwhile keeps their own session.
    if (token === undefined || this.loginState.loggedIn) return;
    const { preferences, secureStorage } = this.loginState;
    await secureStorage.write(SecureStorageKeys.accessToken, token);
    if (this.utmSource === '') await preferences.set(PrefKeys.utmSource, 'tracking_page_popup');
    await preferences.set(PrefKeys.utmSourceType, true);
    await this.signedInCode().catch(logger.ignore('LinkSignIn', 'the signed-in screens ask for their containers again when drawn'));
    this.loginState.loggedIn = true;
  }

  /** "Not me", back, or closing the sheet: the token is forgotten. */
  decline(): void {
    this.token = undefined;
  }
}
