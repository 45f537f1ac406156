import { KitAnimation } from '../assets/kit-animation';
import styles from './velk-loader.module.css';

/** The app's loading animation, centred in the space it is given. */
export function VelkLoader() {
  return (
    <div className={styles.loader} role="status" aria-label="Loading">
      <KitAnimation name="loaderGreen" className={styles.animation} />
    </div>
  );
}
