import { lazy, Suspense, type ReactNode } from 'react';
import loader from './lottie/loader.json';
import loaderGreen from './lottie/loader-green.json';
import ratingSuccess from './lottie/in-app-rating-success-animation.json';

const ANIMATIONS = {
  'assets/lottie/loader.json': loader,
  'assets/lottie/loader_green.json': loaderGreen,
  'assets/lottie/in_app_rating_success_animation.json': ratingSuccess,
} as const;

export type KitAnimationName = keyof typeof ANIMATIONS;

// The engine is loaded on first use (kept out of the start-up bundle). It needs a 2D canvas when its
// module loads; where there is none (unit tests on happy-dom) the animation's box stays empty.
const KitLottiePlayer = lazy(() => import('./kit-lottie-player').then((m) => ({ default: m.KitLottiePlayer })));

function canAnimate(): boolean {
  try {
    return typeof document !== 'undefined' && !!document.createElement('canvas').getContext('2d');
  } catch {
    return false;
  }
}

export interface KitLottieProps {
  name: KitAnimationName;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  className?: string;
  /** Shown in the animation's place while the engine loads (and where it cannot run); an empty box of the same size by default. */
  fallback?: ReactNode;
}

/** One of the kit's bundled Lottie animations (no file is fetched at run time). */
export function KitLottie({ name, width, height, loop = true, className, fallback }: KitLottieProps) {
  const box = fallback ?? (
    <span className={className} style={{ display: 'block', width, height }} data-animation={name} aria-hidden="true" />
  );
  if (!canAnimate()) return box;
  return (
    <Suspense fallback={box}>
      <KitLottiePlayer src={ANIMATIONS[name]} loop={loop} className={className} style={{ width, height }} name={name} />
    </Suspense>
  );
}
