/** Where the pull-to-refresh stands. */
export type RefreshStatus = 'idle' | 'pulling' | 'canRefresh' | 'refreshing' | 'completed';

/** How far the list must be pulled before a release refreshes it, in logical pixels. */
export const REFRESH_TRIGGER_PX = 60;
