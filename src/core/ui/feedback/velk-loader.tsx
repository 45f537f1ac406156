import { lazy, Suspense, useEffect, useState } from 'react';
import styles from './velk-loader.module.css';

// The animation engine is a large download. A short wait does not need it: the loader first shows a
// CSS-drawn ring in the same box, and only a loader still on screen after this long fetches the engine
// and swaps the ring for the animation once it has loaded. The box keeps its size, so nothing moves.
const ANIMATION_DELAY_MS = 1000;

const KitLottie = lazy(() => import('../assets/kit-lottie').then((m) => ({ default: m.KitLottie })));

// Once one loader has asked for the animation, later loaders show it at once (the engine is loaded or loading).
let animationWanted = false;

/** The app's loading animation, centred in the space it is given. */
export function VelkLoader() {
  const [animate, setAnimate] = useState(animationWanted);
  useEffect(() => {
    if (animate) return;
    const timer = setTimeout(() => {
      animationWanted = true;
      setAnimate(true);
    }, ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [animate]);

  const frame = <span className={`${styles.animation} ${styles.frame}`} data-loader-frame="" aria-hidden="true" />;
  return (
    <div className={styles.loader} role="status" aria-label="Loading">
      {animate ? (
        <Suspense fallback={frame}>
          <KitLottie name="assets/lottie/loader_green.json" className={styles.animation} fallback={frame} />
        </Suspense>
      ) : (
        frame
      )}
    </div>
  );
}
