import { CustomTextPainter } from '../images/custom-text-painter';
import { RevampImageWidgetNew } from '../images/revamp-image-widget-new';
import styles from './store-info.module.css';

export interface BrandShadowIconWidgetProps {
  /** The logo's address; anything but an http(s) address shows the name's letter. */
  logo: string;
  /** Whose first letter stands in for a logo that cannot be shown. */
  name: string;
}

/** The small shadowed logo tile beside an options sheet's title. */
export function BrandShadowIconWidget({ logo, name }: BrandShadowIconWidgetProps) {
  return (
    <span className={styles.shadowIcon} data-testid="brand-shadow-icon">
      <span className={styles.shadowTile}>
        <RevampImageWidgetNew imageUrl={logo} fit="contain" alt={name} fallback={<CustomTextPainter text={name} />} />
      </span>
    </span>
  );
}
