import { SellerDetailWidget } from '@/core/orders/seller-detail-widget';
import { RevampBoxWithBorder } from '@/core/ui/decorations/revamp-box-with-border';
import { capitalizeAllWord } from '@/core/utils/capitalize';
import type { BrandFilterData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import styles from './brand-analytics.module.css';
import { Icon } from '@/core/ui/icons/icon';
import { TotalOrdersIcon } from '@/core/ui/icons/screen-pictures';

export interface BrandOrderHeaderItemProps {
  image: string;
  title: string;
  total: number;
  selected: BrandFilterData | undefined;
  hasPeriods: boolean;
  onOpenPeriods: () => void;
}

/** The top of the brand history: the order screens' header card (back button, logo and name, no order id), the total box and the period button. */
export function BrandOrderHeaderItem({ image, title, total, selected, hasPeriods, onOpenPeriods }: BrandOrderHeaderItemProps) {
  const name = capitalizeAllWord(title);
  return (
    <header className={styles.header}>
      <SellerDetailWidget image={image} title={name} />
      <div className={styles.totalRow}>
        <AnalyticsBoxWidget label="Total Orders" value={String(total)} />
      </div>
      <div className={styles.periodRow}>
        <button type="button" className={styles.periodButton} onClick={onOpenPeriods} disabled={!hasPeriods} aria-haspopup="dialog">
          <Icon name="calendar" size="18px" />
          <span>{selected?.title ?? 'Select month'}</span>
          <Icon name="chevronRight" size="16px" />
        </button>
      </div>
    </header>
  );
}

/** The total-orders box: picture, label (two lines at most) and the value in green. */
export function AnalyticsBoxWidget({ label, value }: { label: string; value: string }) {
  return (
    <RevampBoxWithBorder radius={8} className={styles.totalBox}>
      <TotalOrdersIcon />
      <span className={styles.totalLabel}>{label}</span>
      <span className={styles.totalValue} data-testid="total-orders">
        {value}
      </span>
    </RevampBoxWithBorder>
  );
}
