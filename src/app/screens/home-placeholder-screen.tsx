/*
 * Draws the home route's main screen: one tab's content, a bar of buttons and the upgrade prompt.
 * The selected tab lives in the location rather than in state: a button navigates, and the new tab
 * comes back through params. Navigation replaces the current history entry, so going back does not
 * step through earlier tabs. Only the selected tab's content is mounted, so component state in the
 * one left behind is lost.
 */
import { useNavigate } from 'react-router';
import { OrdersTab } from '@/features/order-list/presentation/orders-tab';
import { ProfileTab } from '@/features/accounts/presentation/profile-tab';
import { useAppUpgradePrompt } from '@/features/app-update/presentation/use-app-upgrade-prompt';
import type { RouteScreenProps } from '../route-screen-props';
import { isHomeTab, locationOf, type HomeTab } from '../routes';
import styles from './home-placeholder-screen.module.css';

const TABS: { tab: HomeTab; label: string }[] = [
  { tab: 'dashboard', label: 'Home' },
  { tab: 'orders', label: 'Orders' },
  { tab: 'profile', label: 'Profile' },
];

/** A minimal main screen for the home route until the real tab shell replaces it. */
export function HomePlaceholderScreen({ params }: RouteScreenProps) {
  const navigate = useNavigate();
  // A value that isHomeTab rejects falls back to dashboard, which draws the plain Home heading.
  const tab: HomeTab = isHomeTab(params.tab) ? params.tab : 'dashboard';
  const upgradePrompt = useAppUpgradePrompt();
  return (
    <div className={styles.screen} data-testid="main-screen" data-tab={tab}>
      <div className={styles.page}>
        {tab === 'orders' ? <OrdersTab /> : tab === 'profile' ? <ProfileTab /> : <h1 className={styles.title}>Home</h1>}
      </div>
      <nav className={styles.bar} aria-label="Main">
        {TABS.map((t) => (
          <button
            key={t.tab}
            type="button"
            className={styles.item}
            aria-current={t.tab === tab ? 'page' : undefined}
            onClick={() => navigate(locationOf('home', { tab: t.tab }), { replace: true })}
          >
            {t.label}
          </button>
        ))}
      </nav>
      {upgradePrompt}
    </div>
  );
}
