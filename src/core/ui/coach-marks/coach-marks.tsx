/*
 * Draws the current step of the tour over the page and sends the card's buttons back to the
 * controller. The controller owns the step; a notification re-renders the overlay, which reads the
 * step's configuration, measures its elements in window coordinates and places four dark panels, a
 * frame and the card around them. Positions are not stored: each render measures again, and
 * resize, scroll and step changes cause such renders. Completion or an element that cannot be
 * measured makes it render nothing.
 */
import { useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { kitAsset } from '../assets/kit-assets';
import { useOverlayPresence } from '../overlays/open-overlays';
import { placeCard, type Rect } from './coach-mark-placement';
import type { CoachMarkKey, CoachMarksController } from './coach-marks-controller';
import { PointingWidget } from './pointing-widget';
import styles from './coach-marks.module.css';

export interface CoachMarksProps {
  controller: CoachMarksController;
  skipLabel?: string;
  overlayColor?: string;
  cardColor?: string;
  frameColor?: string;
  frameWidth?: number;
}

/** The component's box on screen, snapped to whole pixels so the four dark panels meet without seams. */
function rectOf(key: CoachMarkKey | null | undefined): Rect | null {
  // A key whose element is unmounted or detached gives null, which the overlay treats as nothing
  // to point at.
  const el = key?.current;
  if (!el || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  // Rounds outwards so the hole never trims the component: edges at 10.4 and 90.2 give left 10 and
  // width 91 - 10 = 81. Rounding the width alone could lose the last pixel.
  const left = Math.floor(r.left);
  const top = Math.floor(r.top);
  return { left, top, width: Math.ceil(r.right) - left, height: Math.ceil(r.bottom) - top };
}

/** Re-measures on every step change, resize and scroll, so the hole follows its component. */
function useViewportTick(): number {
  const [tick, setTick] = useState(0);
  useLayoutEffect(() => {
    // The updater form is needed because the listener is installed once and would otherwise keep
    // adding to the first tick.
    const bump = () => setTick((t) => t + 1);
    window.addEventListener('resize', bump);
    // Scroll events of inner containers do not bubble to the window, so they are caught in the
    // capture phase. Removal must pass the same flag, or the listener would stay.
    window.addEventListener('scroll', bump, true);
    return () => {
      window.removeEventListener('resize', bump);
      window.removeEventListener('scroll', bump, true);
    };
  }, []);
  // The number itself has no meaning; a change of it marks that positions may have moved.
  return tick;
}

/**
 * The tour overlay: the screen darkened but for a hole over the current step's component (touches in
 * the hole reach it), and a card with an arrow explaining it. Draws nothing when the step's component
 * is not laid out.
 */
export function CoachMarks({
  controller,
  skipLabel = 'Skip All',
  overlayColor = 'rgba(0, 0, 0, 0.54)',
  cardColor = '#ffffff',
  frameColor = 'transparent',
  frameWidth = 2,
}: CoachMarksProps) {
  // One number carries both facts: -1 for a completed tour, otherwise the step. Being a primitive,
  // it compares equal between calls, so a notification that changes nothing, such as previousStep
  // at step 0, causes no new render.
  const step = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => (controller.isCompleted ? -1 : controller.currentStep),
  );
  const tick = useViewportTick();
  // The tour is up until it is completed, also on a step whose component is not laid out.
  useOverlayPresence(step >= 0);
  // The count is thrown away; setting it forces a second render before the browser paints, when
  // refs attached in the same commit can be measured. It is not among the effect's dependencies,
  // so this does not loop.
  const [, setMeasured] = useState(0);
  // Measure after layout: the target may have been laid out in the same commit.
  useLayoutEffect(() => setMeasured((m) => m + 1), [step, tick]);

  // The hooks all stand above this point, since the early returns below would otherwise change
  // their number between renders.
  const steps = controller.coachMarksList;
  if (step < 0 || step >= steps.length) return null;
  const config = steps[step];
  // The target must be measurable even when a parent supplies the hole, because the card, its
  // arrow and the frame follow the target. For a bar item the whole bar is left bright while the
  // arrow points at the item.
  const target = rectOf(config.targetKey);
  if (!target) return null;
  const hole = config.parentKey ? rectOf(config.parentKey) : target;
  if (!hole) return null;

  const screenWidth = window.innerWidth;
  const screenHeight = window.innerHeight;
  const place = placeCard(target, screenWidth, screenHeight);
  const isFirst = step === 0;
  // From index 6 on, nextStep completes the tour instead of advancing, so the closing button is
  // shown there even if the list is longer.
  const isLast = step === steps.length - 1 || step >= 6;
  // React events bubble through a portal to the component's React ancestors, so a click on the
  // dark area is stopped here before it can trigger their handlers.
  const panel = (s: CSSProperties) => <div className={styles.panel} style={s} onClick={(e) => e.stopPropagation()} />;

  // Rendering into the body frees the layer from clipping by its ancestors. The side panels are
  // only as high as the hole, so no two panels overlap and darken twice. For a hole at left 50,
  // top 100, sized 80 by 40, the right panel starts at 130 and the bottom one at 140. Negative
  // sizes are held at 0 when the hole begins outside the window.
  return createPortal(
    <div className={styles.layer} style={{ '--coach-overlay': overlayColor } as CSSProperties} data-testid="coach-marks">
      {panel({ left: 0, top: 0, width: '100%', height: Math.max(0, hole.top) })}
      {panel({ left: 0, top: hole.top, width: Math.max(0, hole.left), height: hole.height })}
      {panel({ left: hole.left + hole.width, top: hole.top, right: 0, height: hole.height })}
      {panel({ left: 0, top: hole.top + hole.height, width: '100%', bottom: 0 })}
      <div
        className={styles.frame}
        style={{
          left: target.left,
          top: target.top,
          width: target.width,
          height: target.height,
          borderColor: frameColor,
          borderWidth: frameWidth,
        }}
      />
      <div
        className={styles.card}
        style={{ left: place.left, width: place.width, top: place.top, bottom: place.bottom }}
        role="dialog"
        aria-label={config.title}
        data-direction={place.direction}
      >
        <PointingWidget direction={place.direction} arrowLeft={place.arrowLeft} arrowColor={cardColor}>
          <div className={styles.box} style={{ background: cardColor }}>
            <div className={styles.head}>
              <span className={styles.title}>{config.title}</span>
              <span className={styles.counter}>
                {`Step ${step + 1}/`}
                <span className={styles.counterTotal}>{steps.length}</span>
              </span>
            </div>
            <p className={styles.description}>{config.description}</p>
            <div className={styles.actions}>
              {!isLast && (
                <button type="button" className={styles.skip} onClick={() => controller.skipAll()}>
                  {skipLabel}
                </button>
              )}
              <div className={styles.end}>
                {!isFirst && !isLast && (
                  <button type="button" className={styles.iconButton} aria-label="Previous" onClick={() => controller.previousStep()}>
                    <span className={`${styles.iconBox} ${styles.previous}`}>
                      <img className={styles.icon} src={kitAsset('assets/images/revamp/coach_mark_previous_icon.png')} alt="" />
                    </span>
                  </button>
                )}
                {!isLast && (
                  <button type="button" className={styles.iconButton} aria-label="Next" onClick={() => controller.nextStep()}>
                    <span className={`${styles.iconBox} ${styles.next}`}>
                      <img className={styles.icon} src={kitAsset('assets/images/revamp/coach_mark_next_icon.png')} alt="" />
                    </span>
                  </button>
                )}
                {isLast && (
                  <button
                    type="button"
                    className={styles.getStarted}
                    style={{ '--next-icon': `url("${kitAsset('assets/images/revamp/coach_mark_next_icon.png')}")` } as CSSProperties}
                    onClick={() => controller.nextStep()}
                  >
                    Get Started
                    <span className={styles.getStartedIcon} aria-hidden="true" />
                  </button>
                )}
              </div>
            </div>
          </div>
        </PointingWidget>
      </div>
    </div>,
    document.body,
  );
}
