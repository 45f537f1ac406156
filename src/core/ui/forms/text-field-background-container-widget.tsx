import type { ReactNode } from 'react';
import styles from './text-fields.module.css';

export interface TextFieldBackgroundContainerWidgetProps {
  children?: ReactNode;
  /** Colour of the strip under a focused box. */
  shadowColor: string;
  /** Fill at rest. */
  baseColor: string;
  /** Fill while the input inside has focus. */
  focusedColor: string;
  /** Whether the input inside has focus; the owning screen tracks it and redraws this box. */
  hasFocus: boolean;
  hasError?: boolean;
}

/** The box that the sign-in, one-time-password and profile screens draw around their inputs. */
export function TextFieldBackgroundContainerWidget({
  children,
  shadowColor,
  baseColor,
  focusedColor,
  hasFocus,
  hasError = false,
}: TextFieldBackgroundContainerWidgetProps) {
  const fill = hasError ? 'rgba(214, 55, 55, 0.1)' : hasFocus ? focusedColor : baseColor;
  return (
    <div className={styles.background}>
      <div
        className={`${styles.backgroundBox} ${hasError ? styles.backgroundError : ''}`}
        style={{ background: fill }}
        data-testid="text-field-background"
      >
        {children}
      </div>
      {hasFocus ? <div className={styles.shadowStrip} style={{ background: shadowColor }} data-testid="text-field-shadow" /> : null}
    </div>
  );
}
