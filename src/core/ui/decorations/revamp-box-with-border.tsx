import type { CSSProperties, ReactNode } from 'react';
import styles from './decorations.module.css';

export interface RevampBoxWithBorderProps {
  children?: ReactNode;
  /** Corner radius, design units of the 594-high frame. */
  radius: number;
  padding?: CSSProperties['padding'];
  className?: string;
}

/** A box with a thin border; white in the light theme, filled with the border colour in the dark one. */
export function RevampBoxWithBorder({ children, radius, padding, className }: RevampBoxWithBorderProps) {
  return (
    <div className={`${styles.box} ${className ?? ''}`} style={{ borderRadius: `calc(var(--sh) * ${radius})`, padding }}>
      {children}
    </div>
  );
}
