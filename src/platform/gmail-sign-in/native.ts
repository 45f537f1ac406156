import { SocialLogin } from '@capgo/capacitor-social-login';
import { GMAIL_SIGN_IN_SCOPES, type GmailSignInConfig, type GmailSignInPort, type GmailSignInResult } from './port';

/**
 * Google sign-in on Android through the social-login plugin in offline mode, which returns a server
 * authorisation code for the backend's client (the backend exchanges it; no Google token reaches the
 * app). The plugin is initialised once, on the first sign-in.
 */
export class NativeGmailSignIn implements GmailSignInPort {
  private ready: Promise<void> | null = null;

  constructor(private readonly config: GmailSignInConfig) {}

  private init(): Promise<void> {
    this.ready ??= SocialLogin.initialize({
      google: {
        webClientId: this.config.serverClientId,
        iOSClientId: this.config.clientId,
        iOSServerClientId: this.config.serverClientId,
        mode: 'offline',
      },
    }).catch((e: unknown) => {
      this.ready = null; // try again on the next sign-in
      throw e;
    });
    return this.ready;
  }

  async signIn(): Promise<GmailSignInResult> {
    try {
      await this.init();
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: [...GMAIL_SIGN_IN_SCOPES], forceRefreshToken: true, style: 'standard', filterByAuthorizedAccounts: false },
      });
      const code = 'serverAuthCode' in result ? result.serverAuthCode : null;
      // The plugin's offline reply carries only the code; an address is read when a reply has one.
      const profile = (result as { profile?: { email?: string | null } }).profile;
      return { kind: 'account', email: profile?.email ?? '', serverAuthCode: code || null };
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      if (/cancel/i.test(text)) return { kind: 'cancelled' };
      return { kind: 'failed', reason: text.slice(0, 200) };
    }
  }

  /** The grant is held by the backend, which revokes it on unlink; the plugin has nothing to withdraw. */
  async disconnect(): Promise<void> {}

  async signOut(): Promise<void> {
    try {
      await this.init();
      await SocialLogin.logout({ provider: 'google' });
    } catch (e) {
      // Offline mode keeps no session on the device, and the plugin says so by refusing the call.
      const text = e instanceof Error ? e.message : String(e);
      if (!/offline mode/i.test(text)) throw e;
    }
  }
}
