import { settings } from '@/core/settings';
import styles from './privacy-widget.module.css';

export interface PrivacyWidgetProps {
  /** The caption of the button the consent refers to. */
  label: string;
  /** Opens the privacy-policy page in the in-app browser. */
  onOpenTerms: (url: string) => void;
}

/** The consent line under the sign-in buttons, with the link to the terms. */
export function PrivacyWidget({ label, onOpenTerms }: PrivacyWidgetProps) {
  return (
    <div className={styles.wrap}>
      <hr className={styles.divider} />
      <p className={styles.text}>
        {`By tapping on '${label}' you agree to our`}
        <br />
        <button type="button" className={styles.link} onClick={() => onOpenTerms(settings.privacyUrl)}>
          Terms &amp; Conditions
        </button>
      </p>
    </div>
  );
}
