import { BAR_ITEMS } from './main-screen-rules';

/**
 * The tab shell's shown page, kept in the current history entry beside the router's own state: a reload
 * opens the page the shopper was on, and so does coming back to the entry after the shell was dropped.
 * The address keeps the route's tab; the Shop page has no tab word of its own.
 */
const KEY = '__mainScreenPage';

type HistoryLike = Pick<History, 'state' | 'replaceState'>;

/** The page shown when this history entry was last left, when it was kept. */
export function rememberedPage(history: HistoryLike = window.history): number | undefined {
  const state: unknown = history.state;
  if (!state || typeof state !== 'object') return undefined;
  const position = (state as Record<string, unknown>)[KEY];
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < BAR_ITEMS.length ? position : undefined;
}

/** The router's key of the current history entry ("default" for an entry the router did not make). */
function currentEntry(history: HistoryLike): string {
  const state: unknown = history.state;
  const key = state && typeof state === 'object' ? (state as Record<string, unknown>).key : undefined;
  return typeof key === 'string' && key ? key : 'default';
}

/**
 * Keeps the page shown for the history entry `entry` in that entry (its address and the router's state
 * stay). Only while `entry` is the current one: a screen drawn for an entry the browser has already left
 * (its effects run late, after a navigation) must not mark the next entry with its page.
 */
export function rememberPage(position: number, entry: string, history: HistoryLike = window.history): void {
  if (currentEntry(history) !== entry || rememberedPage(history) === position) return;
  const state: unknown = history.state;
  const base = state && typeof state === 'object' ? state : {};
  history.replaceState({ ...base, [KEY]: position }, '');
}
