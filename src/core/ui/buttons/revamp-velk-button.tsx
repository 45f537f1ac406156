import type { CSSProperties } from 'react';
import { RevampImageWidget } from '../images/revamp-image-widget';
import styles from './revamp-velk-button.module.css';

export interface RevampVelkButtonProps {
  text: string;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  /** Left and right inner padding, design units of the 594-high frame. */
  buttonPadding?: number;
  /** Merged over the label style. */
  buttonTextStyle?: CSSProperties;
  /** A small picture before the label; empty shows none and leaves no gap. */
  imageUrl?: string | null;
  type?: 'button' | 'submit';
  className?: string;
}

/** The purple full-width primary button of the revamped screens. */
export function RevampVelkButton({
  text,
  onPressed,
  buttonPadding = 14,
  buttonTextStyle,
  imageUrl,
  type = 'button',
  className,
}: RevampVelkButtonProps) {
  return (
    <button
      type={type}
      className={`${styles.button} ${className ?? ''}`}
      style={{ '--btn-pad': buttonPadding } as CSSProperties}
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
    >
      {imageUrl ? (
        <span className={styles.image}>
          <RevampImageWidget imageUrl={imageUrl} radius={4} fit="contain" width="100%" height="100%" />
        </span>
      ) : null}
      <span className={styles.label} style={buttonTextStyle}>
        {text}
      </span>
    </button>
  );
}
