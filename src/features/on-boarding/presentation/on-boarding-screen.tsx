/*
 * Runs the welcome carousel and the way out of it to sign-in. The open page is a single index,
 * changed by a timer, a dot or a swipe; the track's offset and the selected dot follow from it.
 * During a swipe, drag holds the finger's offset in pixels, which moves the track, blends the dots
 * and suspends the timer. Pointer down, move and end work in that order over a shared start
 * record, and only a gesture found to be horizontal can turn the page.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import { BouncingButton } from '@/core/ui/buttons/bouncing-button';
import { GradientText, KIT_TEXT_GRADIENT } from '@/core/ui/decorations/gradient-text';
import { ThemeScope } from '@/core/ui/theme/theme-scope';
import { PrivacyWidget } from '@/features/auth/presentation/privacy-widget.public';
import { ON_BOARDING_PAGES, PAGE_ANIMATION_MS, PAGE_TURN_MS, type OnBoardingPage } from './on-boarding-pages';
import styles from './on-boarding-screen.module.css';
import { sendScreenView } from '@/core/analytics/send-event';

const COUNT = ON_BOARDING_PAGES.length;

/** A swipe this far (of the page width), or this fast, turns the page. */
const SWIPE_FRACTION = 0.2;
const SWIPE_VELOCITY = 0.4; // px per ms

/**
 * Kept in a ref, as it changes during a gesture without needing a render.
 */
interface DragStart {
  x: number;
  y: number;
  t: number;
  /**
   * Undefined until the finger has moved far enough to tell; then fixed for the rest of the
   * gesture.
   */
  horizontal: boolean | undefined;
}

/**
 * The welcome carousel of a signed-out user: three pages that turn by themselves every 5 seconds (the
 * next turn always comes 5 seconds after the last change, whether a swipe, a dot or the timer made it),
 * and "Get Started", which replaces the whole stack with the sign-in screen.
 */
export function OnBoardingScreen() {
  const navigation = useAppNavigation();
  const { urlLauncher } = useAppServices();
  const [index, setIndex] = useState(0);
  // Null means no drag, which differs from 0, a drag that is back at its starting point.
  const [drag, setDrag] = useState<number | null>(null);
  const [leaving, setLeaving] = useState(false);
  const viewport = useRef<HTMLDivElement>(null);
  const start = useRef<DragStart | null>(null);
  const reported = useRef(false);

  useEffect(() => {
    // The ref outlives a repeated run of the effect, so React's development re-run does not report
    // the screen twice.
    if (reported.current) return;
    reported.current = true;
    sendScreenView('onboarding_screen');
  }, []);

  // The timer effect depends on this boolean and not on the offset, so it is not run again for
  // each pointer move.
  const dragging = drag !== null;
  useEffect(() => {
    if (dragging || leaving) return;
    // One timeout per page, not an interval: a new index clears the old timer and starts a full
    // wait. The remainder wraps 2 to 0. A drag that ends without a turn also starts the wait
    // again.
    const timer = setTimeout(() => setIndex((i) => (i + 1) % COUNT), PAGE_TURN_MS);
    return () => clearTimeout(timer);
  }, [index, dragging, leaving]);

  // A width of 0, as before layout, falls through to the window's width, and the final 1 keeps the
  // division by it valid.
  const width = () => viewport.current?.clientWidth || window.innerWidth || 1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, horizontal: undefined };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (s.horizontal === undefined) {
      // Movement under 6 px on both axes is still undecided, so a slightly shaky tap does not
      // become a drag.
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      // A tie counts as vertical, and a vertical gesture is ignored until the next pointer down.
      s.horizontal = Math.abs(dx) > Math.abs(dy);
      // Capturing keeps the move and end events coming when the finger leaves the carousel. The
      // optional call covers environments without this method.
      if (s.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (!s.horizontal) return;
    // Past the first and the last page the content follows the finger only a little.
    const atEdge = (index === 0 && dx > 0) || (index === COUNT - 1 && dx < 0);
    // At an edge, 100 px of finger movement shift the pages by 25 px.
    setDrag(atEdge ? dx / 4 : dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    // A tap or a vertical gesture ends here with the page unchanged.
    if (!s || !s.horizontal || drag === null) {
      setDrag(null);
      return;
    }
    const dx = e.clientX - s.x;
    // Average speed over the whole gesture; the minimum of 1 ms avoids dividing by zero.
    const velocity = dx / Math.max(1, e.timeStamp - s.t);
    // Distance or speed is enough alone. On a 400 px wide carousel 81 px turn the page at any
    // speed, and 50 px do so within 100 ms, at 0.5 px per ms.
    const turn = Math.abs(dx) > width() * SWIPE_FRACTION || Math.abs(velocity) > SWIPE_VELOCITY;
    // A move to the left opens the next page. The index is clamped, so a swipe does not wrap round
    // as the timer does.
    if (turn) setIndex((i) => Math.min(COUNT - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
    setDrag(null);
  };

  const getStarted = () => {
    // Stops the timer, so no page turns while the navigation is under way.
    setLeaving(true);
    navigation.replaceNamed('login');
  };

  // Measured only while a finger drags the pages (the first render, drawn ahead of the page's script too, measures nothing).
  const position = drag === null ? index : index - drag / width();

  return (
    <ThemeScope theme="dark" className={styles.screen}>
      <main className={styles.main}>
        <div
          ref={viewport}
          className={styles.viewport}
          role="region"
          aria-roledescription="carousel"
          aria-label="Welcome"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div
            className={styles.track}
            style={{
              transform: `translateX(calc(${-index * 100}% + ${drag ?? 0}px))`,
              transition: dragging ? 'none' : `transform ${PAGE_ANIMATION_MS}ms ease-in`,
            }}
          >
            {ON_BOARDING_PAGES.map((page, i) => (
              <OnBoardingChildWidget key={page.image} page={page} index={i} current={i === index} />
            ))}
          </div>
        </div>
        <div className={styles.bottom}>
          <div className={styles.row}>
            <div className={styles.dots} role="tablist" aria-label="Pages">
              {ON_BOARDING_PAGES.map((page, i) => {
                // Share of the highlight this dot gets. Dragging halfway from page 1 to page 2
                // puts position at 0.5, so both dots have nearness 0.5, a width of 16 px and an
                // opacity of 0.725.
                const nearness = Math.max(0, 1 - Math.abs(i - position));
                return (
                  <button
                    key={page.image}
                    type="button"
                    role="tab"
                    aria-selected={i === index}
                    aria-label={`Page ${i + 1} of ${COUNT}`}
                    className={styles.dotButton}
                    onClick={() => setIndex(i)}
                  >
                    <span
                      className={styles.dot}
                      style={{
                        width: 8 + 16 * nearness,
                        opacity: 0.45 + 0.55 * nearness,
                        background: nearness > 0.5 ? '#fbfbfb' : '#7c7c7c',
                      }}
                    />
                  </button>
                );
              })}
            </div>
            <BouncingButton text="Get Started" onPressed={getStarted} />
          </div>
          <PrivacyWidget label="Get Started" onOpenTerms={(url) => void urlLauncher.openInApp(url)} />
        </div>
      </main>
    </ThemeScope>
  );
}

/**
 * Splits at "\n" and puts a break after each part but the last: 'Wherever\nyou shop,' gives two
 * spans with one break. The index serves as key because the parts are never reordered.
 */
function lines(text: string) {
  const parts = text.split('\n');
  return parts.map((line, i) => (
    <span key={i}>
      {line}
      {i < parts.length - 1 ? <br /> : null}
    </span>
  ));
}

/** One page: the animation across the top and the headline over its lower part. */
export function OnBoardingChildWidget({ page, index, current }: { page: OnBoardingPage; index: number; current: boolean }) {
  // Pages out of view stay in the DOM, so aria-hidden keeps screen readers to the open one. The
  // image is not draggable, otherwise the browser's own image drag could take over a mouse swipe.
  return (
    <section className={styles.page} aria-hidden={!current} aria-label={`${index + 1} of ${COUNT}`} data-page={index}>
      <img className={styles.animation} src={`${import.meta.env.BASE_URL}${page.image}`} alt="" draggable={false} />
      <div className={styles.text}>
        <h1 className={styles.title}>
          {lines(page.title)}
          <br />
          <GradientText gradient={KIT_TEXT_GRADIENT}>{page.gradient_title}</GradientText>
        </h1>
        <p className={styles.desc}>{lines(page.desc)}</p>
      </div>
    </section>
  );
}
