import type { CSSProperties } from 'react';
import { kitAsset } from '../assets/kit-assets';
import { usePopOrDashboard } from './use-pop-or-dashboard';
import styles from './app-bars.module.css';

export interface BackButtonWidgetProps {
  /** Width and height, design units of the 594-high frame (its user passes 30). */
  size: number;
}

/** The back button of the revamped detail screens, tinted with the text colour. */
export function BackButtonWidget({ size }: BackButtonWidgetProps) {
  const back = usePopOrDashboard();
  const style = {
    width: `calc(var(--sh) * ${size})`,
    height: `calc(var(--sh) * ${size})`,
    '--back-icon': `url("${kitAsset('assets/images/revamp_back_button.png')}")`,
  } as CSSProperties;
  return (
    <button type="button" className={styles.back} style={style} aria-label="Back" onClick={back}>
      <span className={styles.backIcon} aria-hidden="true" />
    </button>
  );
}
