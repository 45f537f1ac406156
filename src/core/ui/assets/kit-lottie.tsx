import { LottieLight } from 'lottie-react';
import loader from './lottie/loader.json';
import loaderGreen from './lottie/loader-green.json';
import ratingSuccess from './lottie/in-app-rating-success-animation.json';

const ANIMATIONS = {
  'assets/lottie/loader.json': loader,
  'assets/lottie/loader_green.json': loaderGreen,
  'assets/lottie/in_app_rating_success_animation.json': ratingSuccess,
} as const;

export type KitAnimationName = keyof typeof ANIMATIONS;

export interface KitLottieProps {
  name: KitAnimationName;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  className?: string;
}

/** One of the kit's bundled Lottie animations (no file is fetched at run time; no expressions, so the light engine). */
export function KitLottie({ name, width, height, loop = true, className }: KitLottieProps) {
  return (
    <LottieLight
      src={ANIMATIONS[name]}
      loop={loop}
      autoplay
      className={className}
      style={{ width, height }}
      aria-hidden="true"
      rendererSettings={{ preserveAspectRatio: 'xMidYMid meet' }}
    />
  );
}
