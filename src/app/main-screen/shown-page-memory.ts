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

/** Keeps the shown page in the current history entry (its address and the router's state stay). */
export function rememberPage(position: number, history: HistoryLike = window.history): void {
  if (rememberedPage(history) === position) return;
  const state: unknown = history.state;
  const base = state && typeof state === 'object' ? state : {};
  history.replaceState({ ...base, [KEY]: position }, '');
}
