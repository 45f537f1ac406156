import type { GmailSignInPort, GmailSignInResult } from './port';

/**
 * The plain web build has no Google sign-in that yields a server authorisation code for the app's
 * backend client; every sign-in fails, which the app shows as "Account not linked".
 */
export class BrowserGmailSignIn implements GmailSignInPort {
  async signIn(): Promise<GmailSignInResult> {
    return { kind: 'failed', reason: 'Gmail sign-in is not available in the browser build' };
  }
  async disconnect(): Promise<void> {}
  async signOut(): Promise<void> {}
}
