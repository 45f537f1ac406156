import { containerToken } from '@/core/registry/registry';
import type { CheckboxItemModel } from '@/core/utils/checkbox-item-model';

/**
 * Where the store filter's options come from: the shopper's brands listing. The app's wiring adapts the
 * app-wide brands container to this, so this feature does not reach into another feature.
 */
export interface StoreOptionsSource {
  /** Asks for the brands listing. */
  load(): void;
  /**
   * Calls `listener` with the store options, all unticked, each time a listing arrives (an empty list for
   * a listing without data). Returns the function that stops it.
   */
  subscribe(listener: (options: CheckboxItemModel[]) => void): () => void;
}

export const storeOptionsSourceToken = containerToken<StoreOptionsSource>('OrderSearchStoreOptions');
