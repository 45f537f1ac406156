/*
 * Stacks a fixed picture over up to three optional parts and holds no state: what appears depends
 * on the texts passed in, and a press goes straight to the caller's callback.
 */
import { kitAsset } from '../assets/kit-assets';
import { RevampVelkButton } from '../buttons/revamp-velk-button';
import styles from './error-views.module.css';

export interface RevampEmptyWidgetProps {
  /** Each empty text is left out together with its gap. */
  title?: string;
  subtitle?: string;
  /**
   * This text alone decides whether a button exists; a callback passed without it can never run.
   */
  buttonText?: string;
  /**
   * When absent, a button with text is still drawn but pressing it does nothing.
   */
  onPressed?: () => void;
}

/** The empty view of the revamped shop screens. */
export function RevampEmptyWidget({ title = '', subtitle = '', buttonText = '', onPressed }: RevampEmptyWidgetProps) {
  return (
    <div className={styles.revamp}>
      <img className={styles.revampImage} src={kitAsset('assets/images/revamp/revamp_wishlist_empty_box.png')} alt="" />
      <div className={styles.gap5} />
      {title ? (
        <>
          <p className={styles.revampTitle}>{title}</p>
          <div className={styles.gap5} />
        </>
      ) : null}
      {subtitle ? (
        <>
          <p className={styles.revampSubtitle}>{subtitle}</p>
          <div className={styles.gap15} />
        </>
      ) : null}
      {buttonText ? <RevampVelkButton text={buttonText} onPressed={onPressed ?? (() => {})} /> : null}
    </div>
  );
}
