import { KitLottie } from '../assets/kit-lottie';
import styles from './velk-loader.module.css';

/** The app's loading animation, centred in the space it is given. */
export function VelkLoader() {
  return (
    <div className={styles.loader} role="status" aria-label="Loading">
      <KitLottie name="assets/lottie/loader_green.json" className={styles.animation} />
    </div>
  );
}
