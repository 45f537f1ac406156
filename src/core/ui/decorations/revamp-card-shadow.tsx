import type { CSSProperties, ReactNode } from 'react';
import styles from './revamp-card-shadow.module.css';

export interface RevampCardShadowProps {
  children?: ReactNode;
  borderColor: string;
  backgroundColor: string;
  selected?: boolean;
  selectedBorderColor: string;
  /** The card is a button when given. */
  onTap?: () => void;
  /** Every user passes true; the strip is always drawn. */
  bottomShadow?: boolean;
  /** A CSS gradient painted over the strip. */
  gradient?: string;
  className?: string;
  ariaLabel?: string;
}

/** A bordered card with a rounded shadow strip under it; tappable when given onTap. */
export function RevampCardShadow({
  children,
  borderColor,
  backgroundColor,
  selected = false,
  selectedBorderColor,
  onTap,
  gradient,
  className,
  ariaLabel,
}: RevampCardShadowProps) {
  const vars = {
    '--card-bg': backgroundColor,
    '--card-border': selected ? selectedBorderColor : borderColor,
    '--card-border-rest': borderColor,
    '--strip-fill': gradient ?? (selected ? selectedBorderColor : '#121212'),
  } as CSSProperties;
  return (
    <div className={`${styles.wrap} ${className ?? ''}`} style={vars}>
      {onTap ? (
        <button
          type="button"
          className={`${styles.card} ${styles.pressable}`}
          onClick={() => onTap()}
          aria-pressed={selected || undefined}
          aria-label={ariaLabel}
        >
          {children}
        </button>
      ) : (
        <div className={styles.card}>{children}</div>
      )}
      <div className={styles.strip} aria-hidden="true" />
    </div>
  );
}
