/**
 * The order-search history as kept under the preference "history_data": the JSON text
 * {"history": [texts, newest first]}, at most `SEARCH_HISTORY_CAP` entries.
 */

/** The list is cut to this many entries when it grows past 10: the oldest falls out when a twelfth arrives. */
export const SEARCH_HISTORY_CAP = 11;

/**
 * The stored history, newest first. An absent or empty text is an empty history; so is a text that is
 * not the JSON the app writes (not JSON, no "history" array, an entry that is not a text), so that a
 * damaged value never breaks the screen and is replaced by the next recorded search.
 */
export function readSearchHistory(stored: string): string[] {
  if (stored === '') return [];
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return [];
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return [];
  const history = (json as { history?: unknown }).history;
  if (!Array.isArray(history) || !history.every((h) => typeof h === 'string')) return [];
  return history;
}

/** The JSON text the history is stored as. */
export function searchHistoryToJson(list: readonly string[]): string {
  return JSON.stringify({ history: list });
}

/**
 * The history after recording the search `text`, or undefined when nothing is to be written. The text is
 * trimmed; one already present (exact, case-sensitive) moves to the front; an empty one is not recorded.
 */
export function recordSearch(list: readonly string[], text: string): string[] | undefined {
  const t = text.trim();
  const next = [...list];
  const at = next.indexOf(t);
  if (at >= 0) {
    next.splice(at, 1);
  } else if (t === '') {
    return undefined;
  }
  next.unshift(t);
  return next.length > 10 ? next.slice(0, SEARCH_HISTORY_CAP) : next;
}
