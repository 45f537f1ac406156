import styles from './shop-sections.module.css';

/** The title of a Shop section (brand rows and lists). */
export function DiscoveryWidgetTitle({ title }: { title: string }) {
  return <h2 className={styles.title}>{title}</h2>;
}
