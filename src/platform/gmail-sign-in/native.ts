import { registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import { emailOfIdToken } from './id-token';
import { GMAIL_SIGN_IN_SCOPES, type GmailSignInPort, type GmailSignInResult } from './port';

/** The two calls of the authentication plugin that a mailbox link uses. */
export type GoogleSignInPlugin = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signOut'>;

/**
 * Registered by name rather than imported from the package, whose web half needs the Firebase web SDK:
 * on the phone the call goes to the native plugin, and the web build never loads it.
 */
function authenticationPlugin(): GoogleSignInPlugin {
  return registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');
}

/**
 * Google sign-in on Android through the Firebase authentication plugin, without a Firebase session
 * (`skipNativeAuth`): the account chooser gives an ID token for the chosen account, and the consent for
 * the read-only mail scope gives a server authorisation code for the backend's client (the web client of
 * the app's Google project, from google-services.json). The address is read from the ID token; the code
 * goes only to the backend, which exchanges it. No Google token is kept.
 */
export class NativeGmailSignIn implements GmailSignInPort {
  private plugin: GoogleSignInPlugin | undefined;

  constructor(private readonly load: () => GoogleSignInPlugin = authenticationPlugin) {}

  private get auth(): GoogleSignInPlugin {
    return (this.plugin ??= this.load());
  }

  async signIn(): Promise<GmailSignInResult> {
    try {
      const { credential } = await this.auth.signInWithGoogle({ scopes: [...GMAIL_SIGN_IN_SCOPES], skipNativeAuth: true });
      return { kind: 'account', email: emailOfIdToken(credential?.idToken), serverAuthCode: credential?.serverAuthCode || null };
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      if (/cancel/i.test(text)) return { kind: 'cancelled' };
      return { kind: 'failed', reason: text.slice(0, 200) };
    }
  }

  /**
   * The grant itself is held and revoked by the backend (unlinking a mailbox withdraws it there); on the
   * phone this forgets the chosen account and its saved credential, so the next link shows the chooser
   * with every account and asks for the mail consent again.
   */
  async disconnect(): Promise<void> {
    await this.auth.signOut();
  }

  async signOut(): Promise<void> {
    await this.auth.signOut();
  }
}
