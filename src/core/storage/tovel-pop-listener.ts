import { ChangeNotifier } from './change-notifier';

/**
 * Ends the returns and buyer-support flows: every open screen of such a flow subscribes when it opens
 * and closes itself (one navigation pop) when notified. The last step of a flow calls `notifyListeners`
 * so that all of them close at once.
 */
export class TovelPopListener extends ChangeNotifier {}
