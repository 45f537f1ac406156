import { kitAsset } from '../assets/kit-assets';
import { RevampCardShadow } from '../decorations/revamp-card-shadow';
import styles from './bottom-snackbar-error-widget.module.css';

const TITLE = 'Something went wrong';

export interface BottomSnackbarErrorWidgetProps {
  onRetry: () => void;
  /** Shown under the fixed title; left out when it would only say the title again (or nothing). */
  message: string;
}

/** The compact error card at the end of a paged list, with a "Retry" link. */
export function BottomSnackbarErrorWidget({ onRetry, message }: BottomSnackbarErrorWidgetProps) {
  const line = message.trim() === '' || message.trim() === TITLE ? null : message;
  return (
    <div role="alert">
      <RevampCardShadow borderColor="#333333" backgroundColor="#343434" selected={false} selectedBorderColor="#121212" bottomShadow>
        <div className={styles.content}>
          <img className={styles.image} src={kitAsset('assets/images/something_wrong.png')} alt="" />
          <div className={styles.texts}>
            <span className={styles.title}>{TITLE}</span>
            {line === null ? null : <span className={styles.message}>{line}</span>}
          </div>
          <button type="button" className={styles.retry} onClick={() => onRetry()}>
            Retry
          </button>
        </div>
      </RevampCardShadow>
    </div>
  );
}
