import type { CSSProperties } from 'react';
import styles from './custom-decorated-text.module.css';

/** One piece of underlined, tappable text. */
export class UnderLineTextData {
  readonly text = 'IFSC LookUp';
  readonly textDecoration = 'underline';
  readonly decoratedTextColor = '#8B67ED';

  constructor(
    readonly style: CSSProperties | undefined,
    readonly onTap: () => void,
  ) {}
}

export interface CustomDecoratedTextProps {
  items: readonly UnderLineTextData[];
  /** Overrides the items' colour (the lookup field picks one readable on its current fill). */
  color?: string;
  className?: string;
}

/** A line of underlined links, each running its own action. */
export function CustomDecoratedText({ items, color, className }: CustomDecoratedTextProps) {
  return (
    <span className={`${styles.line} ${className ?? ''}`}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          className={styles.link}
          style={{ ...item.style, color: color ?? item.decoratedTextColor, textDecoration: item.textDecoration }}
          onClick={() => item.onTap()}
        >
          {item.text}
        </button>
      ))}
    </span>
  );
}
