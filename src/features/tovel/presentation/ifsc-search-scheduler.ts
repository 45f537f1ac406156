import { Debouncer } from '@/core/utils/debouncer';

/** The two search fields of the IFSC lookup. */
export type IfscSearchField = 'bank' | 'branch';

/** A search goes out only for at least this many characters. */
export const IFSC_SEARCH_MIN_LENGTH = 3;
/** Typing pauses this long before the field's text is taken (one wait for both fields). */
export const IFSC_SEARCH_DEBOUNCE_MS = 500;
/** Then the taken text is searched this much later; later typing does not hold this step back. */
export const IFSC_SEARCH_DELAY_MS = 200;

/**
 * When the IFSC lookup searches. Both fields share one debounced wait, so typing in either drops the
 * other's pending search: once typing has paused for 500 ms the field's text is taken, and 200 ms later
 * it is searched when it has at least three characters.
 */
export class IfscSearchScheduler {
  private readonly debouncer = new Debouncer(IFSC_SEARCH_DEBOUNCE_MS);
  private readonly delayed = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly search: (field: IfscSearchField, text: string) => void) {}

  /** The shopper typed in `field`; `textNow` reads the field's text when the wait is over. */
  typed(field: IfscSearchField, textNow: () => string): void {
    this.debouncer.run(() => {
      const text = textNow();
      const timer = setTimeout(() => {
        this.delayed.delete(timer);
        if (text.length >= IFSC_SEARCH_MIN_LENGTH) this.search(field, text);
      }, IFSC_SEARCH_DELAY_MS);
      this.delayed.add(timer);
    });
  }

  /** The sheet closed: nothing pending is searched. */
  dispose(): void {
    this.debouncer.dispose();
    for (const timer of this.delayed) clearTimeout(timer);
    this.delayed.clear();
  }
}
