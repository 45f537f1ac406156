import styles from './decorations.module.css';

export interface HeadlineMediumProps {
  text: string;
}

/** A heading in the theme's text colour. */
export function HeadlineMedium({ text }: HeadlineMediumProps) {
  return <h2 className={styles.headline}>{text}</h2>;
}
