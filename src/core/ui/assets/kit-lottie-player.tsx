import { LottieLight } from 'lottie-react';
import type { CSSProperties } from 'react';

export interface KitLottiePlayerProps {
  src: object;
  loop: boolean;
  className?: string;
  style?: CSSProperties;
  name: string;
}

/**
 * Plays one animation with the light engine (no expressions, so no eval in the bundle). Loaded lazily
 * by KitLottie; importing only LottieLight here lets the bundler leave the other engines out.
 */
export function KitLottiePlayer({ src, loop, className, style, name }: KitLottiePlayerProps) {
  return (
    <LottieLight
      src={src}
      loop={loop}
      autoplay
      className={className}
      style={style}
      data-animation={name}
      aria-hidden="true"
      rendererSettings={{ preserveAspectRatio: 'xMidYMid meet' }}
    />
  );
}
