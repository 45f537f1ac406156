import type { ReactNode } from 'react';
import { ARROW_HEIGHT, ARROW_WIDTH, arrowPoints } from './coach-mark-placement';
import styles from './coach-marks.module.css';

export interface PointingWidgetProps {
  children?: ReactNode;
  direction: 'up' | 'down';
  /** The arrow's left edge, from the card's left edge. */
  arrowLeft: number;
  arrowWidth?: number;
  arrowColor: string;
}

/** A card with a triangle on its top (pointing up) or bottom (pointing down) edge. */
export function PointingWidget({ children, direction, arrowLeft, arrowWidth = ARROW_WIDTH, arrowColor }: PointingWidgetProps) {
  return (
    <div className={direction === 'up' ? styles.cardUp : styles.cardDown} style={{ position: 'relative' }}>
      <svg
        className={`${styles.arrow} ${direction === 'up' ? styles.arrowUp : styles.arrowDown}`}
        style={{ left: arrowLeft }}
        width={arrowWidth}
        height={ARROW_HEIGHT}
        viewBox={`0 0 ${arrowWidth} ${ARROW_HEIGHT}`}
        aria-hidden="true"
        data-testid={`arrow-${direction}`}
      >
        <polygon points={arrowPoints(direction, arrowWidth)} fill={arrowColor} />
      </svg>
      {children}
    </div>
  );
}
