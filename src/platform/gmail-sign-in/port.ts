/**
 * Google sign-in for linking a Gmail mailbox: the shopper picks an account and grants read-only mail
 * access; the app gets the mailbox address and a one-time server authorisation code that the backend
 * exchanges for its own access. The app never sees or keeps a Google token.
 */

/** The mail provider's read-only scope the backend needs to find order mails. */
export const GMAIL_READONLY_SCOPE = 'https://www.googleapis.com/auth/gmail.readonly';

/** The scopes of every sign-in, in this order. */
export const GMAIL_SIGN_IN_SCOPES: readonly string[] = ['email', GMAIL_READONLY_SCOPE];

/** The outcome of one interactive sign-in. */
export type GmailSignInResult =
  /** An account was chosen; the code is absent when the facility gave none. */
  | { kind: 'account'; email: string; serverAuthCode: string | null }
  /** The shopper backed out of the chooser or the consent. */
  | { kind: 'cancelled' }
  /** The facility failed; `reason` is a short text for logs (never a token or a code). */
  | { kind: 'failed'; reason: string };

export interface GmailSignInPort {
  /** Opens the account chooser (and the consent where needed). Never rejects. */
  signIn(): Promise<GmailSignInResult>;
  /** Withdraws the app's earlier grant, so the next sign-in asks again. */
  disconnect(): Promise<void>;
  /** Forgets the signed-in account on the device, so the chooser shows every account. */
  signOut(): Promise<void>;
}
