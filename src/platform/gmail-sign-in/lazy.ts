import type { GmailSignInPort, GmailSignInResult } from './port';

/**
 * A sign-in whose implementation is loaded when first used, so its code is fetched only by a shopper who
 * links a mailbox. A load that fails makes that one sign-in fail; the next use tries the load again.
 */
export class LazyGmailSignIn implements GmailSignInPort {
  private loading: Promise<GmailSignInPort> | undefined;

  constructor(private readonly load: () => Promise<GmailSignInPort>) {}

  private port(): Promise<GmailSignInPort> {
    this.loading ??= this.load().catch((e: unknown) => {
      this.loading = undefined;
      throw e;
    });
    return this.loading;
  }

  signIn(): Promise<GmailSignInResult> {
    return this.port().then(
      (p) => p.signIn(),
      (e: unknown): GmailSignInResult => ({ kind: 'failed', reason: `sign-in did not load (${e instanceof Error ? e.name : typeof e})` }),
    );
  }

  async disconnect(): Promise<void> {
    await (await this.port()).disconnect();
  }

  async signOut(): Promise<void> {
    await (await this.port()).signOut();
  }
}
