import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import styles from './feed-loader-widget.module.css';

/** The loader at the end of the Shop's paged lists and the home brand feed. */
export function FeedLoaderWidget() {
  return (
    <div className={styles.cell}>
      <div className={styles.box}>
        <VelkLoader />
      </div>
    </div>
  );
}
