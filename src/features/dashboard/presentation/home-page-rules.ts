import {
  GetHomeOrderErrorState,
  GetHomeOrderLoadingState,
  GetHomeOrderRefreshingState,
  GetHomeOrderSuccessState,
  GetMetricsErrorState,
  GetMetricsIsRefreshingState,
  type HomeState,
} from './home-state';

/** What the home page shows for a state of `HomeBloc`. */
export type HomePage = 'loading' | 'data' | 'metricsError' | 'listingError';

/**
 * The page for a state: the loader until the first counts, the data page while the listing loads for a
 * shopper with orders (a shopper without orders waits for the listing, whose result decides between the
 * first-use layout and the sections), the error view of whichever request failed. The loader comes back
 * for the counts and the listing of every reload, a pull to refresh among them (between its refreshing
 * states, which keep the data page).
 */
export function homePageOf(state: HomeState, keptTotal: number): HomePage {
  if (state instanceof GetMetricsErrorState) return 'metricsError';
  if (state instanceof GetHomeOrderErrorState) return 'listingError';
  if (
    state instanceof GetMetricsIsRefreshingState ||
    state instanceof GetHomeOrderRefreshingState ||
    state instanceof GetHomeOrderSuccessState
  )
    return 'data';
  if (state instanceof GetHomeOrderLoadingState && keptTotal !== 0) return 'data';
  return 'loading';
}

/** The first name of the greeting: the profile's, cut to 25 characters; "there" without one. */
export function greetingName(firstName: string | undefined): string {
  if (firstName === undefined) return 'there';
  return firstName.length > 25 ? firstName.slice(0, 25) : firstName;
}

/** Title case of brand names: trimmed, split at single blanks, each word's first letter upper and the rest lower. */
export function brandTitleCase(name: string): string {
  if (name === '') return '';
  return name
    .trim()
    .split(' ')
    .map((word) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
