import type { ReactNode } from 'react';
import styles from './decorations.module.css';

/** The gradient its users pass: 0xFF76EB8F to 0xFFA88AFB, left to right. */
export const KIT_TEXT_GRADIENT = 'linear-gradient(to right, #76eb8f, #a88afb)';

export interface GradientTextProps {
  /** A CSS gradient, stretched over the text's own box. */
  gradient: string;
  children?: ReactNode;
}

/** Text whose glyphs show a gradient. */
export function GradientText({ gradient, children }: GradientTextProps) {
  return (
    <span className={styles.gradient} style={{ backgroundImage: gradient }}>
      {children}
    </span>
  );
}
