/*
 * Two hands-on demos for the kit page: a coach-mark tour over a small mock home screen, and the
 * in-app rating sheet. Each keeps its state in its own component, so two copies on one page run
 * independently. The tour rests on shared key objects: a step names a key, and the element drawn
 * with that same key is its target, so steps and elements must come from one tourSteps call. The
 * rating demo passes its sheet inert services and keeps only the submitted answer.
 */
import { useState } from 'react';
import { CoachMarkTarget } from '../coach-marks/coach-mark-target';
import { CoachMarks } from '../coach-marks/coach-marks';
import { CoachMarksController, createCoachMarkKey, type CoachMarkConfig } from '../coach-marks/coach-marks-controller';
import { InAppRatingBottomSheet } from '../rating/in-app-rating-sheet';
import styles from './kit-page.module.css';

/**
 * Makes a new set of keys with each call and builds the steps around them. Mixing the steps of one
 * call with the keys of another would leave steps pointing at keys that no element on screen is
 * attached to.
 */
function tourSteps() {
  const keys = { coins: createCoachMarkKey(), wishlist: createCoachMarkKey(), counts: createCoachMarkKey(), bar: createCoachMarkKey() };
  // One key per bar item, matched by position only: items[2] belongs to the Shop step here and to
  // the third label drawn in KitTour, so both lists and the step indexes must keep the same order.
  const items = ['Home', 'Orders', 'Shop', 'Profile'].map(() => createCoachMarkKey());
  const steps: CoachMarkConfig[] = [
    {
      targetKey: keys.coins,
      title: 'Dribbets',
      description: 'Earn Dribbets and redeem them on Vesk to enjoy discounted prices on your orders.',
    },
    {
      targetKey: keys.wishlist,
      title: 'Wishlist',
      description: 'Easily save items you love by adding them to your wishlist and shop them later!',
    },
    { targetKey: keys.counts, title: 'Orders', description: 'View all your recent, delivered, and in-transit orders in one place!' },
    {
      targetKey: items[0],
      parentKey: keys.bar,
      title: 'Home',
      description: 'Quickly check order statuses, revisit stores you’ve shopped at, and discover new brands to explore!',
    },
    {
      targetKey: items[1],
      parentKey: keys.bar,
      title: 'Orders',
      description: 'View your recent, delivered, and in-transit orders easily!',
    },
    { targetKey: items[2], parentKey: keys.bar, title: 'Shop', description: 'Discover new brands and revisit your favorite stores!' },
    { targetKey: items[3], parentKey: keys.bar, title: 'Profile', description: 'Manage your account, settings, and shopping preferences!' },
  ];
  return { keys, items, steps };
}

/** A miniature home screen and bottom bar to run the coach-mark tour over. */
export function KitTour() {
  // The first set of keys only gives the targets something to attach to before a tour is started;
  // its controller is null, and the overlay is not drawn without one.
  const [tour, setTour] = useState(() => ({ ...tourSteps(), controller: null as CoachMarksController | null }));
  const [running, setRunning] = useState(false);
  // Each start replaces keys, steps and controller together, so a second run takes over nothing
  // from the first.
  const start = () => {
    const fresh = tourSteps();
    // This callback is the one place that sets running back to false. The finished controller
    // stays in the state; only the overlay is taken away.
    const controller = new CoachMarksController([], () => setRunning(false));
    controller.coachMarksList = fresh.steps;
    controller.shown = true;
    // Keys and controller go into the state in one update, and React batches it with setRunning,
    // so the overlay's first render already has targets carrying the fresh keys.
    setTour({ ...fresh, controller });
    setRunning(true);
  };
  const c = tour.controller;
  return (
    <section className={styles.section} aria-label="Coach marks">
      <h2 className={styles.sectionTitle}>Coach marks</h2>
      <button type="button" className={styles.openButton} onClick={start}>
        Start tour
      </button>
      <div className={styles.tour}>
        <div className={styles.tourHead}>
          <CoachMarkTarget controller={c} coachKey={tour.keys.coins}>
            <div className={styles.tourBox}>120 Dribbets</div>
          </CoachMarkTarget>
          <CoachMarkTarget controller={c} coachKey={tour.keys.wishlist}>
            <div className={styles.tourBox}>♥ Wishlist</div>
          </CoachMarkTarget>
        </div>
        <CoachMarkTarget controller={c} coachKey={tour.keys.counts}>
          <div className={styles.tourBox}>Recent 12 · In Transit 3 · Delivered 40</div>
        </CoachMarkTarget>
        <CoachMarkTarget controller={c} coachKey={tour.keys.bar}>
          <div className={styles.tourBar}>
            {['Home', 'Orders', 'Shop', 'Profile'].map((label, i) => (
              <span
                key={label}
                className={styles.tourItem}
                ref={(el) => {
                  // The callback is a new function on each render, so after a start React clears
                  // the old key with null and then fills the fresh one with the same span.
                  tour.items[i].current = el;
                }}
              >
                {label}
              </span>
            ))}
          </div>
        </CoachMarkTarget>
      </div>
      {running && c ? (
        <CoachMarks
          controller={c}
          skipLabel="Skip All"
          overlayColor="rgba(0, 0, 0, 0.54)"
          cardColor="#FFFFFF"
          frameColor="transparent"
          frameWidth={2}
        />
      ) : null}
    </section>
  );
}

/** Opens the in-app rating sheet; the submitted answer is shown under the button. */
export function KitRating() {
  const [open, setOpen] = useState(false);
  // Holds the last answer as one line: rating 4, options Price and Delivery and feedback "ok" give
  // "4 stars: Price, Delivery (ok)". Without feedback the bracketed part is dropped.
  const [answer, setAnswer] = useState('');
  // The store review passed in reports itself unavailable and track discards its events, so the
  // demo runs without a store or analytics behind it.
  return (
    <section className={styles.section} aria-label="Rating sheet">
      <h2 className={styles.sectionTitle}>In-app rating</h2>
      <button type="button" className={styles.openButton} onClick={() => setOpen(true)}>
        Rate the app
      </button>
      {answer ? <p className={styles.caption}>{answer}</p> : null}
      <InAppRatingBottomSheet
        open={open}
        onClose={() => setOpen(false)}
        onSubmit={(rating, options, feedback) => setAnswer(`${rating} stars: ${options.join(', ')}${feedback ? ` (${feedback})` : ''}`)}
        storeReview={{ isAvailable: async () => false, requestReview: async () => {} }}
        track={() => {}}
      />
    </section>
  );
}
