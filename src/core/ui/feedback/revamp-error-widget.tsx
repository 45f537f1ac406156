/*
 * Draws a fixed picture, two texts and a retry button in an alert region, so a screen reader can
 * announce the failure when it appears. The owner decides when to show it and what retrying does.
 */
import { kitAsset } from '../assets/kit-assets';
import { RevampVelkButton } from '../buttons/revamp-velk-button';
import styles from './error-views.module.css';

export interface RevampErrorWidgetProps {
  /** Its users pass the failure message. */
  title: string;
  /**
   * Unlike in the empty view, an empty text here still leaves its paragraph and gap in place.
   */
  subtitle: string;
  buttonText: string;
  onRetry: () => void;
}

/** The error view of the revamped shop screens. */
export function RevampErrorWidget({ title, subtitle, buttonText, onRetry }: RevampErrorWidgetProps) {
  return (
    <div className={styles.revamp} role="alert">
      <img className={styles.revampImage} src={kitAsset('assets/images/revamp/revamp_error_image.png')} alt="" />
      <div className={styles.gap55} />
      <p className={styles.revampTitle}>{title}</p>
      <div className={styles.gap5} />
      <p className={styles.revampSubtitle}>{subtitle}</p>
      <div className={styles.gap15} />
      <RevampVelkButton text={buttonText} onPressed={onRetry} />
    </div>
  );
}
