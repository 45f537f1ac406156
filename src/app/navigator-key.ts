import type { AppRouter } from './router';

/**
 * The app's one navigator: the router, held here from the moment it is built, for what acts on the
 * navigation from outside the screens (the system back key).
 */
export const navigatorKey: { current: AppRouter | undefined } = { current: undefined };
