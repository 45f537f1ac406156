import { kitAsset } from '../assets/kit-assets';
import { VelkButton } from '../buttons/velk-button';
import styles from './error-views.module.css';

export interface VelkErrorWidgetProps {
  onRetry: () => void;
  /** No fill instead of the theme background. */
  transparentBackground?: boolean;
  /** Take all the height the parent allows (else only the content's). */
  fullHeight?: boolean;
}

/** The full-area error of the classic screens, with a "Retry" button. */
export function VelkErrorWidget({ onRetry, transparentBackground = false, fullHeight = false }: VelkErrorWidgetProps) {
  return (
    <div
      role="alert"
      className={`${styles.velkError} ${transparentBackground ? styles.transparent : ''} ${fullHeight ? styles.fullHeight : ''}`}
    >
      <img className={styles.velkImage} src={kitAsset('assets/images/something_wrong.png')} alt="" />
      <p className={styles.velkTitle}>Something went wrong</p>
      <VelkButton text="Retry" isLoading={false} onPressed={onRetry} maxWidth={false} />
    </div>
  );
}
