import { containerToken } from '@/core/registry/registry';

/** The home dashboard's counts, which a finished cancellation asks to reload. */
export interface TovelHomeCounts {
  reload(): void;
}

export const tovelHomeCountsToken = containerToken<TovelHomeCounts>('TovelHomeCounts', { userScoped: false });
