import { sendEvent } from '@/core/analytics/send-event';
import { usePopOrDashboard } from '@/core/ui/app-bars/use-pop-or-dashboard';
import { TintedIcon } from '@/core/ui/decorations/tinted-icon';
import styles from './discovery-header.module.css';

export interface DiscoveryHeaderProps {
  /** Empty shows "Discovery". */
  title: string;
  /** Shows the back arrow, with the title right after it. */
  canGoBack: boolean;
  /** Runs after the bare "clicked_on_search" event. */
  onSearch: (fromHeader: true) => void;
}

/** The app bar of the Shop tab and of a category's feed: the title and the search icon. */
export function DiscoveryHeader({ title, canGoBack, onSearch }: DiscoveryHeaderProps) {
  const back = usePopOrDashboard();
  return (
    <header className={`${styles.bar} ${canGoBack ? styles.withBack : ''}`}>
      {canGoBack ? (
        <button type="button" className={styles.back} aria-label="Back" onClick={back}>
          <TintedIcon asset="assets/images/revamp/revamp_back_button_new.png" size={22} />
        </button>
      ) : null}
      <h1 className={styles.title}>{title || 'Discovery'}</h1>
      <button
        type="button"
        className={styles.search}
        aria-label="Search products"
        onClick={() => {
          sendEvent('clicked_on_search');
          onSearch(true);
        }}
      >
        <TintedIcon asset="assets/images/revamp/revamp_search_icon.png" size="calc(var(--sh) * 13)" />
      </button>
    </header>
  );
}
