/**
 * The open screens of the returns and buyer-support flows. Only the top page of the history is drawn, so a
 * flow's screens below it cannot close themselves when the flow ends: each one registers its history entry
 * here when it opens, and the flow's end goes back once per registered screen (`FlowPopHost`).
 *
 * Entries are history positions (the router's entry key and index). A page that is left by going back, or
 * replaced, is forgotten as soon as the history shows a page at or below its position.
 */
interface Entry {
  key: string;
  idx: number;
}

export class FlowScreens {
  private entries: Entry[] = [];

  /** The page (key, idx) is on top now: every entry above it, or replaced at its position, is gone. */
  visit(key: string, idx: number): void {
    this.entries = this.entries.filter((e) => e.idx < idx || (e.idx === idx && e.key === key));
  }

  /** A flow screen opened at (key, idx). */
  enter(key: string, idx: number): void {
    this.visit(key, idx);
    if (!this.entries.some((e) => e.key === key)) this.entries.push({ key, idx });
  }

  /** How many pages the flow's end closes: one per open flow screen. */
  get count(): number {
    return this.entries.length;
  }
}

export const flowScreens = new FlowScreens();

/** The position of the current page in the browser history, as the router keeps it (0 for the first page). */
export function historyIndex(): number {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}
