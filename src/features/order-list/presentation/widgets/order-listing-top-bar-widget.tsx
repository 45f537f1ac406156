import { useState } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import { PrefKeys } from '@/core/storage/preference-keys';
import { getOrderListingText, type OrderListTabState } from '../../domain/order-list-tab-state';
import styles from './order-listing-widgets.module.css';
import { Icon } from '@/core/ui/icons/icon';

/**
 * The title row of the Orders page: "Orders", or the number of selected non-updated orders with a back
 * arrow that clears the selection; order search on the right when the configuration offers it.
 */
export function OrderListingTopBarWidget({ tabState }: { tabState: OrderListTabState; selectionVersion: number }) {
  const { preferences } = useAppServices();
  const navigation = useAppNavigation();
  // Read once when the bar opens.
  const [searchVisible] = useState(() => preferences.get(PrefKeys.isGlobalSearchVisible));
  const n = tabState.numSelectedItems();
  return (
    <div className={styles.topBar}>
      {n !== '0' && (
        <button type="button" className={styles.iconButton} aria-label="Clear selection" onClick={() => tabState.deSelectAllItems()}>
          <Icon name="back" size="22px" />
        </button>
      )}
      <h1 className={styles.title}>{getOrderListingText(n, tabState.selectAllChecked)}</h1>
      {searchVisible && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Search orders"
          onClick={() => navigation.pushNamed('globalSearchScreen')}
        >
          <Icon name="search" size="22px" />
        </button>
      )}
    </div>
  );
}
