import styles from './returns-widgets.module.css';

/** A caption over its value: the detail rows of the returns screens. */
export function InfoTitleDescWidget({ title, desc }: { title: string; desc: string }) {
  return (
    <div className={styles.info}>
      <span className={styles.infoTitle}>{title}</span>
      <span className={styles.infoDesc}>{desc}</span>
    </div>
  );
}
