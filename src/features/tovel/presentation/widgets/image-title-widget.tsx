import type { CSSProperties } from 'react';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import styles from './returns-widgets.module.css';

export interface ImageTitleWidgetProps {
  /** An asset name of the app's own pictures. */
  image: string;
  text: string;
  textColor: string;
  /** Draws the gradient ring around the card. */
  bordered: boolean;
  /** Text size in design units of height. */
  fontSize: number;
}

/** An icon beside a text on a dark card: the returns screens' banners, notes and error panels. */
export function ImageTitleWidget({ image, text, textColor, bordered, fontSize }: ImageTitleWidgetProps) {
  return (
    <div className={bordered ? styles.ring : undefined}>
      <div className={styles.card}>
        <div className={styles.cardInner} style={{ backgroundImage: `url("${kitAsset('assets/images/image_title_bg.png')}")` }}>
          <img className={styles.cardImage} src={kitAsset(image)} alt="" />
          <p className={styles.cardText} style={{ color: textColor, '--card-text-size': fontSize } as CSSProperties}>
            {text}
          </p>
        </div>
      </div>
    </div>
  );
}
