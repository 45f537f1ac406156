import type { CSSProperties } from 'react';
import { KitAnimation } from '../assets/kit-animation';
import { kitAsset } from '../assets/kit-assets';
import styles from './velk-button.module.css';

export interface VelkButtonProps {
  text: string;
  /** Shows the loading animation in place of the label and disables the button. */
  isLoading: boolean;
  onPressed?: (() => void) | null;
  buttonCornerRadius?: number;
  /** Height in design units of the 594-high frame. */
  buttonHeight?: number;
  /** Label size in design units of the 594-high frame. */
  buttonTextHeight?: number;
  isArrow?: boolean;
  /** False disables the button and greys the label. */
  isEnable?: boolean;
  /** True: as wide as the parent; false: the label plus side padding. */
  maxWidth?: boolean;
  minAxisSize?: boolean;
  onPrimaryButtonColor?: string;
  primaryButtonBgColor?: string;
  type?: 'button' | 'submit';
  className?: string;
}

/** The primary button of the classic screens. */
export function VelkButton({
  text,
  isLoading,
  onPressed,
  buttonCornerRadius = 6,
  buttonHeight = 37.3,
  buttonTextHeight = 13.3,
  isArrow = false,
  isEnable = true,
  maxWidth = true,
  minAxisSize = false,
  onPrimaryButtonColor = '#000000',
  primaryButtonBgColor = '#76EB8F',
  type = 'button',
  className,
}: VelkButtonProps) {
  const enabled = !isLoading && isEnable;
  const vars = {
    '--btn-h': buttonHeight,
    '--btn-text-h': buttonTextHeight,
    '--btn-radius': `${buttonCornerRadius}px`,
    '--btn-bg': primaryButtonBgColor,
    '--btn-fg': onPrimaryButtonColor,
  } as CSSProperties;
  const label = <span className={`${styles.label} ${isEnable ? '' : styles.greyLabel}`}>{text}</span>;
  let content;
  if (isLoading) {
    content = (
      <span className={styles.loader} role="progressbar" aria-label={text}>
        <KitAnimation name="loader" width={30} height={30} />
      </span>
    );
  } else if (isArrow) {
    content = (
      <span className={`${styles.row} ${minAxisSize ? styles.rowMin : ''}`}>
        {label}
        <img className={styles.arrow} src={kitAsset('assets/images/onboarding/arrow.png')} alt="" />
      </span>
    );
  } else {
    content = label;
  }
  return (
    <button
      type={type}
      className={`${styles.button} ${maxWidth ? '' : styles.fit} ${className ?? ''}`}
      style={vars}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={enabled && onPressed ? () => onPressed() : undefined}
    >
      {content}
    </button>
  );
}
