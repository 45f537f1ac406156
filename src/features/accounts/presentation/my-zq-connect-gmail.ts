import type { GmailSignInPort } from '@/platform/gmail-sign-in/port';
import type { LinkAnalytics } from './connect-gmail-bloc.public';
import { logger } from '@/core/logging/logger';

/** Called with the mailbox address and the server authorisation code, in this order. */
export type OnLinked = (emailId: string, authCode: string) => void;

/**
 * The Gmail sign-in of one screen or component. Each owner makes its own over the platform's sign-in
 * and a way to open the not-linked sheet where the owner is; it keeps nothing between sign-ins.
 */
export class MyZqConnectGmail {
  private origin = '';

  constructor(
    private readonly signIn: GmailSignInPort,
    private readonly openNotLinked: () => void,
    private readonly analytics: LinkAnalytics,
  ) {}

  /**
   * Starts a link: reports the link screen, drops the earlier Google grant and account (failures are
   * only logged), then opens the sign-in. Returns at once; the outcome arrives through `onLinked`, or as
   * the not-linked sheet. The sign-in waits for the sign-out to settle, so the sign-out can never undo
   * the account just chosen.
   */
  performSignIn(navigatedFrom: string, onLinked: OnLinked): void {
    this.origin = navigatedFrom;
    void Promise.resolve(this.analytics.track('account_link_screen', { action: 'Link', navigated_from: navigatedFrom })).catch(
      logger.ignore('MyZqConnectGmail', 'analytics event account_link_screen: the link goes on without it'),
    );
    void this._handleSignOut().then(() => this.handleSignIn(onLinked));
  }

  /** Where the latest link of this object was started (the not-linked sheet's retry links from there too). */
  get navigatedFrom(): string {
    return this.origin;
  }

  /** The interactive sign-in alone (the not-linked sheet's "Try Again"). */
  async handleSignIn(onLinked: OnLinked): Promise<void> {
    let result;
    try {
      result = await this.signIn.signIn();
    } catch {
      result = { kind: 'failed' as const, reason: 'sign-in rejected' };
    }
    if (result.kind === 'account' && result.serverAuthCode && result.email !== '') {
      onLinked(result.email, result.serverAuthCode);
      return;
    }
    logger.info('MyZqConnectGmail', 'sign-in ended without a mailbox', {
      detail: result.kind === 'failed' ? result.reason : result.kind === 'cancelled' ? 'cancelled' : 'no code or address',
    });
    this.notLinked();
  }

  /** Opens the not-linked sheet where the owner is. */
  notLinked(): void {
    this.openNotLinked();
  }

  private async _handleSignOut(): Promise<void> {
    try {
      await this.signIn.disconnect();
      await this.signIn.signOut();
    } catch (e) {
      logger.ignored('MyZqConnectGmail', 'sign-out before the sign-in: the sign-in that follows replaces the grant', e);
    }
  }
}
