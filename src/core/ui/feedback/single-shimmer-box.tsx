import type { CSSProperties } from 'react';
import styles from './single-shimmer-box.module.css';

type Length = number | string;

export interface ShimmerProps {
  /** Corner radius; the box's own default is 10 design units. */
  radius?: Length;
  className?: string;
}

/** The shimmering fill of loading placeholders, as large as its parent. */
export function Shimmer({ radius, className }: ShimmerProps) {
  const style =
    radius === undefined ? undefined : ({ '--shimmer-radius': typeof radius === 'number' ? `${radius}px` : radius } as CSSProperties);
  return <span className={`${styles.shimmer} ${className ?? ''}`} style={{ display: 'block', ...style }} aria-hidden="true" />;
}

export interface SingleShimmerBoxProps {
  /** As wide as the parent allows when absent. */
  width?: Length;
  height: Length;
}

/** A shimmering placeholder box for loading lists. */
export function SingleShimmerBox({ width, height }: SingleShimmerBoxProps) {
  return (
    <span className={styles.box} style={{ width: width ?? '100%', height }} data-testid="shimmer">
      <Shimmer />
    </span>
  );
}
