import { screensOfMap } from './lazy-screen';

/** The screens no start draws first, each fetched as its map, then its own code. */
export const laterScreens = screensOfMap(() => import('./later-screen-map').then((m) => m.LATER_SCREENS));

/**
 * Fetches the map of the screens no start draws first (not their code): called once the home has drawn
 * its counts, so a screen opened from it then fetches only its own code, as a start screen does.
 */
export const preloadLaterScreens = laterScreens.preload;
