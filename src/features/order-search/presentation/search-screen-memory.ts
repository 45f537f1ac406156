import type { GlobalSearchBloc } from './global-search-bloc';
import type { GlobalSearchScreenController } from './global-search-screen-controller';

let kept: { key: string; controller: GlobalSearchScreenController } | undefined;

/*
 * The search screen's state per history entry. Opening an order replaces the search screen in the page
 * stack; coming back lands on the same entry, which gets the same state again (text, results, filters,
 * scroll position), so nothing the shopper typed is lost. A new visit (another entry) starts fresh and
 * lets the earlier state go.
 */

/** The state kept for this entry, when it belongs to the search container in use. */
export function keptSearchScreen(entryKey: string, bloc: GlobalSearchBloc): GlobalSearchScreenController | undefined {
  if (!kept || kept.key !== entryKey || kept.controller.isDisposed || kept.controller.bloc !== bloc) return undefined;
  return kept.controller;
}

/** Keeps the state of the screen on screen now, letting any other kept state go. */
export function keepSearchScreen(entryKey: string, controller: GlobalSearchScreenController): void {
  if (kept && kept.controller !== controller) kept.controller.dispose();
  kept = { key: entryKey, controller };
}
