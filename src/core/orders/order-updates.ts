import { containerToken } from '@/core/registry/registry';
import { ChangeNotifier } from '@/core/storage/change-notifier';

/**
 * Tells the screens that show order lists and counts that an order changed away from them: marked
 * delivered from its own screen, cancelled, or a return requested or withdrawn in the returns service
 * (the Orders tab refreshes its list, the home tab its counts). It exists from the start, so a list
 * whose code loads later still hears of the next change.
 */
export class OrderUpdates extends ChangeNotifier {
  delivered(): void {
    this.notifyListeners();
  }

  /** An order was cancelled, or its return requested or withdrawn. */
  returnsChanged(): void {
    this.notifyListeners();
  }
}

export const orderUpdatesToken = containerToken<OrderUpdates>('OrderUpdates', { userScoped: false });
