import styles from './order-listing-widgets.module.css';

/** The first load of a list; while a mailbox syncs it says how long that takes. */
export function OrderListingLoadingWidget({ syncing }: { syncing: boolean }) {
  return (
    <div className={styles.loading} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      <p className={styles.loadingText}>Fetching your Orders…</p>
      {syncing && <p className={styles.syncText}>It usually takes 2-3 minutes to fetch all your orders</p>}
    </div>
  );
}
