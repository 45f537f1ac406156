import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { logger } from '@/core/logging/logger';

/** At most one review prompt in this long. */
const REVIEW_INTERVAL_MS = 2_419_200 * 1000;
/** A foreground stretch this long counts as real use; so does this much summed use. */
const REQUIRED_USE_MS = 120_000;
const TICK_MS = 10_000;
const MIN_OPENS = 2;

/**
 * Decides when the app asks the shopper to rate it: after the main screen was opened at least twice and
 * used in the foreground for two minutes since the last prompt, or at once when its owner asks (the fifth
 * like or follow) — never twice within 28 days. The counters live in the preferences store, so they
 * survive restarts. The owner (the main screen) makes one service per opening and reports the app's
 * lifecycle to it; `onShowReview` opens the rating sheet.
 */
export class InAppReviewService {
  private sessionStart: number | undefined;
  private sessionDuration = 0;
  private sessionTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly onShowReview: () => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Counts one opening of the app and starts a foreground stretch, while eligible. `countOpening` is
   * false for a main screen built again in the same run of the app, which is no new opening.
   */
  async onAppStart(countOpening = true): Promise<void> {
    if (!this.shouldCheckForReview()) return;
    if (countOpening) await this.recordAppOpen();
    this.startNewSession();
  }

  /** The app came back to the foreground: a new stretch starts, while eligible. */
  onScreenResume(): void {
    if (!this.shouldCheckForReview()) return;
    this.startNewSession();
  }

  /** The app went to the background: the running stretch is added to the summed use, while eligible. */
  async onScreenPause(): Promise<void> {
    if (!this.shouldCheckForReview()) return;
    this.stopSessionTimer();
    await this.recordSessionTime();
  }

  /** The owner's own trigger (the fifth like or follow): prompts at once when eligible. */
  checkLastExecutedAndShowReview(): void {
    if (!this.shouldCheckForReview()) return;
    this.stopSessionTimer();
    void this.markReviewShown();
  }

  /** Stops the tick; the owner calls this when it closes. */
  dispose(): void {
    this.stopSessionTimer();
  }

  /** The last stretch's length at its last tick (for diagnostics). */
  get currentSessionDuration(): number {
    return this.sessionDuration;
  }

  private shouldCheckForReview(): boolean {
    const last = this.getLastExecutionTime();
    if (last === undefined) return true;
    return this.now().getTime() > last.getTime() + REVIEW_INTERVAL_MS;
  }

  private getLastExecutionTime(): Date | undefined {
    const text = this.prefs.get(PrefKeys.lastExecutionTime);
    // An unreadable stored time must not block the prompt for ever: it counts as never shown.
    return text === undefined ? undefined : parseLocalIsoDateTime(text);
  }

  private async recordAppOpen(): Promise<void> {
    await this.prefs.set(PrefKeys.openCount, this.prefs.get(PrefKeys.openCount) + 1);
  }

  private startNewSession(): void {
    this.stopSessionTimer();
    this.sessionStart = this.now().getTime();
    this.sessionDuration = 0;
    this.sessionTimer = setInterval(() => void this.onTick(), TICK_MS);
  }

  private async onTick(): Promise<void> {
    if (this.sessionStart === undefined) return;
    this.sessionDuration = this.now().getTime() - this.sessionStart;
    logger.debug('InAppReview', `session duration ${this.sessionDuration} ms`);
    if (this.sessionDuration < REQUIRED_USE_MS) return;
    logger.debug('InAppReview', 'session duration reached the required use');
    this.stopSessionTimer();
    await this.recordSessionTime();
    await this.checkReviewConditions();
  }

  private stopSessionTimer(): void {
    if (this.sessionTimer !== undefined) clearInterval(this.sessionTimer);
    this.sessionTimer = undefined;
  }

  private async recordSessionTime(): Promise<void> {
    if (this.sessionStart === undefined) return;
    const elapsed = Math.floor(this.now().getTime() - this.sessionStart);
    this.sessionStart = undefined;
    await this.prefs.set(PrefKeys.accumulatedTimeMs, this.prefs.get(PrefKeys.accumulatedTimeMs) + elapsed);
  }

  private async checkReviewConditions(): Promise<boolean> {
    logger.debug('InAppReview', 'checking the review conditions');
    const opens = this.prefs.get(PrefKeys.openCount);
    const used = this.prefs.get(PrefKeys.accumulatedTimeMs);
    if (opens >= MIN_OPENS && used >= REQUIRED_USE_MS && this.shouldCheckForReview()) {
      await this.markReviewShown();
      return true;
    }
    return false;
  }

  private async markReviewShown(): Promise<void> {
    logger.debug('InAppReview', 'marking the review shown');
    this.onShowReview();
    await this.prefs.set(PrefKeys.lastExecutionTime, formatLocalIsoDateTime(this.now()));
    await this.prefs.set(PrefKeys.openCount, 0);
    await this.prefs.set(PrefKeys.accumulatedTimeMs, 0);
    await this.prefs.set(PrefKeys.likedSessionProducts, 0);
    await this.prefs.set(PrefKeys.followedSessionBrands, 0);
  }
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date and time as "yyyy-MM-ddTHH:mm:ss.SSS" (no zone: the time is the device's local time). */
export function formatLocalIsoDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Reads the text written by `formatLocalIsoDateTime` (seconds and fraction optional); undefined when unreadable. */
export function parseLocalIsoDateTime(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '0', frac = '0'] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
