import { containerToken } from '@/core/registry/registry';
import type { ReturnRequestModel } from '@/core/tovel/tovel-request-models';

/**
 * One return journey, from the return request screen to the success sheet's "Done". Only the top page
 * is drawn, so a screen of the journey is built again when the shopper comes back to it from a later
 * step; it keeps what it showed here (its draft), under its history entry, and takes it up again. A new
 * opening of a screen is a new history entry and starts fresh.
 *
 * The shared return request is emptied (but for the buyer's mobile number) when a journey starts, and
 * the refund account is forgotten when it ends, by "Done" or by leaving it.
 */
export class ReturnJourney {
  private readonly drafts = new Map<string, unknown>();
  /** The history position of the journey's first screen while a journey is open. */
  private startedAt: number | undefined;

  constructor(private readonly model: () => ReturnRequestModel) {}

  /** A return request screen opened afresh at `position`: a new journey starts. */
  begin(position: number): void {
    this.drafts.clear();
    this.startedAt = position;
    this.model().startJourney();
  }

  /** The journey is over: the refund account is forgotten and no screen takes up its draft again. */
  end(): void {
    this.drafts.clear();
    this.startedAt = undefined;
    this.model().clearBankDetails();
  }

  /** A journey screen closed and the page on top is at `position`: below the first screen, the journey was left. */
  closedAt(position: number): void {
    if (this.startedAt !== undefined && position < this.startedAt) this.end();
  }

  draftOf<T>(screen: string, entry: string): T | undefined {
    return this.drafts.get(`${screen}@${entry}`) as T | undefined;
  }

  keep<T>(screen: string, entry: string, draft: T): void {
    this.drafts.set(`${screen}@${entry}`, draft);
  }
}

export const returnJourneyToken = containerToken<ReturnJourney>('ReturnJourney');
