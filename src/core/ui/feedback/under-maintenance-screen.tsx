import { kitAsset } from '../assets/kit-assets';
import styles from './under-maintenance-screen.module.css';

/** The page everybody sees while maintenance is on; dark in both themes, with no way out. */
export function UnderMaintenanceScreen() {
  return (
    <main className={styles.page}>
      <img className={styles.image} src={kitAsset('assets/images/under_maintenance.png')} alt="" />
      <h1 className={styles.sorry}>Sorry</h1>
      <p className={styles.under}>Under Maintenance</p>
      <p className={styles.apology}>We apologize for any inconveniences caused.</p>
    </main>
  );
}
