import { kitAsset } from '../assets/kit-assets';
import styles from './decorations.module.css';

/** The returns service's logo and word mark, shown at the end of the returns screens' app bars. */
export function newTovelIcon() {
  return (
    <span className={styles.tovel} aria-label="Tovel" role="img">
      <img className={styles.tovelLogo} src={kitAsset('assets/images/zq_tovel_logo_updated.png')} alt="" />
      <img className={styles.tovelText} src={kitAsset('assets/images/zq_tovel_text_updated.png')} alt="" />
    </span>
  );
}
