/*
 * Draws the content of the consent sheet shown before a mailbox is linked: three data points, a
 * Proceed button and a link to the terms. It holds no state; the surrounding sheet is reached
 * through its context and the link through the app's services. Proceed closes that sheet first and
 * calls the owner only once the closing has resolved, so a sign-in started there does not compete
 * with an open sheet.
 */
import { useAppServices } from '@/core/registry/app-services-context';
import { settings } from '@/core/settings';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import styles from './data-privacy-widget.module.css';
import { Icon, type IconName } from '@/core/ui/icons/icon';

export interface DataPointItemWidgetProps {
  icon: IconName;
  title: string;
  text: string;
}

/**
 * One row of the list. It renders a li, so it belongs inside a ul; the icon is hidden from screen
 * readers, which get the title and the text.
 */
export function DataPointItemWidget({ icon, title, text }: DataPointItemWidgetProps) {
  return (
    <li className={styles.point}>
      <span className={styles.pointIcon} aria-hidden="true">
        <Icon name={icon} size="55%" />
      </span>
      <span className={styles.pointTexts}>
        <span className={styles.pointTitle}>{title}</span>
        <span className={styles.pointText}>{text}</span>
      </span>
    </li>
  );
}

/** The three reassurances of the data privacy sheet. */
export function DataPointGroupWidget() {
  return (
    <ul className={styles.points}>
      <DataPointItemWidget
        icon="mail"
        title="We respect your trust"
        text="We only use shopping related emails to help you track your orders"
      />
      <DataPointItemWidget icon="shield" title="Your data is safe with us" text="All your information is stored in encrypted formats" />
      <DataPointItemWidget icon="eye" title="Your privacy is our priority" text="We do not share your data with any 3rd party" />
    </ul>
  );
}

export interface DataPrivacyWidgetProps {
  /** Runs after the sheet has closed. */
  onProceed: () => void;
}

/** The sheet before a mailbox link: what the app does with the mails, then "Proceed". */
export function DataPrivacyWidget({ onProceed }: DataPrivacyWidgetProps) {
  // Gives the sheet this widget is drawn in. Its close returns a promise, and onProceed hangs on
  // it: if closing were to reject, onProceed would not run.
  const sheet = useSheet();
  const { urlLauncher } = useAppServices();
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.lock} aria-hidden="true">
        <Icon name="lock" size="50%" />
      </div>
      <h2 className={styles.title}>Data &amp; Privacy</h2>
      <p className={styles.subtitle}>
        We value your digital privacy and are committed to keeping it safe with industry-leading security practices.
      </p>
      <DataPointGroupWidget />
      <VelkButton text="Proceed" isArrow isLoading={false} onPressed={() => void sheet.close().then(onProceed)} />
      <p className={styles.consent}>
        <span className={styles.consentGrey}>By clicking on &apos;Proceed&apos; you agree to our </span>
        <button type="button" className={styles.consentLink} onClick={() => void urlLauncher.openInApp(settings.privacyUrl)}>
          Terms &amp; Conditions
        </button>
      </p>
    </div>
  );
}
