import styles from './get-started.module.css';

export interface GetStartedPointItemProps {
  /** Address of the icon picture. */
  icon: string;
  title: string;
  text: string;
}

/** One feature row of the get-started screen: the icon, then the title over the text. */
export function GetStartedPointItem({ icon, title, text }: GetStartedPointItemProps) {
  return (
    <div className={styles.point}>
      <img className={styles.pointIcon} src={icon} alt="" />
      <div className={styles.pointTexts}>
        <span className={styles.pointTitle}>{title}</span>
        <span className={styles.pointText}>{text}</span>
      </div>
    </div>
  );
}
