import type { CSSProperties } from 'react';
import styles from './kit-animation.module.css';

/**
 * The kit's three animations, drawn as SVG and moved by CSS: a purple three-dot pulse (the button and
 * pull-to-refresh loader), a green turning arc over a faint track (the area loader) and a green tick that
 * pops in once (the rating sheet's thank-you). No player engine is loaded and nothing is fetched, so they
 * show at once, offline too, under a content-security policy without `unsafe-eval`.
 */
export type KitAnimationName = 'loader' | 'loaderGreen' | 'ratingSuccess';

export interface KitAnimationProps {
  name: KitAnimationName;
  width?: number | string;
  height?: number | string;
  className?: string;
}

export function KitAnimation({ name, width, height, className }: KitAnimationProps) {
  const style: CSSProperties = { width, height };
  const common = {
    className: `${styles.animation} ${className ?? ''}`,
    style,
    'data-animation': name,
    'aria-hidden': true,
    focusable: false,
    preserveAspectRatio: 'xMidYMid meet',
  } as const;
  if (name === 'loader') {
    return (
      <svg viewBox="0 0 100 100" {...common}>
        {[20, 50, 80].map((x) => (
          <circle key={x} className={styles.dot} cx={x} cy={50} r={9} />
        ))}
      </svg>
    );
  }
  if (name === 'loaderGreen') {
    return (
      <svg viewBox="0 0 100 100" {...common}>
        <circle className={styles.track} cx={50} cy={50} r={32} />
        <g className={styles.turn}>
          <circle className={styles.arc} cx={50} cy={50} r={32} pathLength={100} />
        </g>
      </svg>
    );
  }
  return (
    <svg viewBox="0 0 130 130" {...common}>
      <circle className={styles.halo} cx={65} cy={65} r={45} />
      <circle className={styles.disc} cx={65} cy={65} r={45} />
      <polyline className={styles.tick} points="45,67 59,81 87,51" pathLength={100} />
    </svg>
  );
}
