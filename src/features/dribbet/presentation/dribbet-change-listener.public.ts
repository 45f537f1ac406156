import { containerToken } from '@/core/registry/registry';
import { ChangeNotifier } from '@/core/storage/change-notifier';

/** Announces a new coin total (after each ledger page), so the home coin banner reads it again. */
export class DribbetChangeListener extends ChangeNotifier {}

/** App-wide and stateless, so it outlives a sign-out. */
export const dribbetChangeListenerToken = containerToken<DribbetChangeListener>('DribbetChangeListener', { userScoped: false });
