import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { Shipments } from '@/core/orders/shipments';
import { BackButtonWidget } from '@/core/ui/app-bars/back-button-widget';
import { ThemeScope } from '@/core/ui/theme/theme-scope';
import { TrackingScreen } from './tracking-screen';
import styles from './tracking.module.css';

/**
 * The route "tracking": the app opens tracking as a sheet, so this page is only reached with an order
 * record handed over as the navigation's extra value; without one it shows the empty tracking view.
 */
export function TrackingRoute({ extra }: RouteScreenProps) {
  const order = extra instanceof Shipments ? extra : undefined;
  return (
    <ThemeScope theme="dark" className={styles.page}>
      <div className={styles.pageBar}>
        <BackButtonWidget size={30} />
      </div>
      <TrackingScreen order={order} />
    </ThemeScope>
  );
}
