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

export type NavigationAction = 'PUSH' | 'POP' | 'REPLACE';

const DEFAULT_KEY = 'default';

export class FlowScreens {
  private entries: Entry[] = [];
  private readonly positions = new Map<string, number>();
  private last: number | undefined;
  private replacement: string | undefined;

  /** Forgets every page: a new history starts (a test's own router). */
  reset(): void {
    this.entries = [];
    this.positions.clear();
    this.last = undefined;
    this.replacement = undefined;
  }

  /** The next flow end also replaces the page it comes back to with `location` (a freshly loaded one). */
  replaceAfterEnd(location: string): void {
    this.replacement = location;
  }

  /** The replacement asked for the flow end now running, taken once. */
  takeReplacement(): string | undefined {
    const location = this.replacement;
    this.replacement = undefined;
    return location;
  }

  /**
   * The history position of the page with this entry key. Positions are counted here from the way each
   * page was reached, since the router's own index is missing after a page's own history change (a link
   * handed in by `pushState`): a push goes one up, a replacement stays, going back or forth returns to a
   * page's known position, and an entry never seen counts as one up. The first page takes the router's
   * index (0 on a fresh start).
   */
  positionOf(key: string, action: NavigationAction, routerIndex: number | undefined): number {
    // The router names every entry it did not make itself "default" (the first page, and a page's own
    // pushState): such an entry is placed by the router's index when it has one, else one up.
    const known = key === DEFAULT_KEY ? undefined : this.positions.get(key);
    let position: number;
    if (known !== undefined) position = known;
    else if (key === DEFAULT_KEY && routerIndex !== undefined) position = routerIndex;
    else if (this.last === undefined) position = routerIndex ?? 0;
    else position = action === 'REPLACE' ? this.last : this.last + 1;
    if (key !== DEFAULT_KEY) this.positions.set(key, position);
    this.last = position;
    return position;
  }

  /** The identity of a history entry: its key, or for an entry the router did not name, its position. */
  static entryId(key: string, position: number): string {
    return key === DEFAULT_KEY ? `${DEFAULT_KEY}@${position}` : key;
  }

  /** The position of the page on top, as last placed. */
  get current(): number {
    return this.last ?? 0;
  }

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

/** The router's index of the current history entry, when it has one. */
export function routerIndex(): number | undefined {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}
