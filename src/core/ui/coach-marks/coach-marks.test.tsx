/*
 * Checks the tour from its state up to its drawing. The controller is driven directly first, then
 * the card placement as plain arithmetic, and last the rendered overlay and target wrapper. The
 * rendering tests share one pattern: build steps, give their keys elements with a made-up box,
 * render, then move the controller by clicks or direct calls. Direct calls that change a mounted
 * component run inside act, so React has re-rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { placeCard } from './coach-mark-placement';
import { CoachMarkTarget } from './coach-mark-target';
import { CoachMarks } from './coach-marks';
import { CoachMarksController, createCoachMarkKey, type CoachMarkConfig } from './coach-marks-controller';

/**
 * Seven by default, because the controller completes at the fixed index 6 whatever the list's
 * length. Each key starts with a null element, so the overlay draws nothing for a step until
 * laidOut fills its key.
 */
function steps(n = 7): CoachMarkConfig[] {
  return Array.from({ length: n }, (_, i) => ({ targetKey: createCoachMarkKey(), title: `Title ${i}`, description: `About ${i}` }));
}

describe('CoachMarksController', () => {
  // Six calls move the step from 0 to 6 without completing. The seventh completes and leaves the
  // step at 6, since nextStep either finishes or advances, not both.
  it('next on the last step completes and calls onComplete once', () => {
    const onComplete = vi.fn();
    const c = new CoachMarksController(steps(), onComplete);
    for (let i = 0; i < 6; i++) c.nextStep();
    expect(c.currentStep).toBe(6);
    expect(c.isCompleted).toBe(false);
    c.nextStep();
    expect(c.isCompleted).toBe(true);
    expect(c.currentStep).toBe(6);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('previous at step 0 stays at 0 but still notifies', () => {
    const c = new CoachMarksController(steps(), () => {});
    const listener = vi.fn();
    c.subscribe(listener);
    c.previousStep();
    expect(c.currentStep).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The controller starts empty, takes three steps, then ignores the empty list. The comparison is
  // by content because the setter copies the items into the controller's own array.
  it('an empty list keeps the steps already set; setting a list does not notify', () => {
    const c = new CoachMarksController([], () => {});
    const listener = vi.fn();
    c.subscribe(listener);
    const list = steps(3);
    c.coachMarksList = list;
    c.coachMarksList = [];
    expect(c.coachMarksList).toEqual(list);
    expect(listener).not.toHaveBeenCalled();
  });

  // A parent key replaces the target key in the comparison, so the item itself is not spotlit
  // while its bar is. This holds before the tour is shown, as isSpotlit looks only at completion
  // and the step.
  it('points at a bar item through its parent key', () => {
    const bar = createCoachMarkKey();
    const item = createCoachMarkKey();
    const c = new CoachMarksController([{ targetKey: item, parentKey: bar, title: 'Home', description: '' }], () => {});
    expect(c.isSpotlit(bar)).toBe(true);
    expect(c.isSpotlit(item)).toBe(false);
  });
});

describe('placeCard', () => {
  // The target ends at 100 + 40 = 140 and the card starts 20 below it, at 160. The card keeps 20
  // free on both sides, 400 - 40 = 360 wide. The target's centre is 100 + 30 = 130, so the arrow
  // sits at 108.
  it('puts the card under a target with room below, its arrow up at the target centre less 22', () => {
    const p = placeCard({ left: 100, top: 100, width: 60, height: 40 }, 400, 900);
    expect(p).toMatchObject({ direction: 'up', top: 160, left: 20, width: 360, arrowLeft: 130 - 22 });
  });

  // Unclamped, the first arrow would be at 0 + 4 - 22 = -18 and is held at 0. The second would be
  // at 392 + 4 - 22 = 374 and is held at 360 - 14 = 346.
  it.each([
    ['a target at the left edge', 0, 0],
    ['a target at the right edge', 392, 360 - 14],
  ])('keeps the arrow on the card for %s', (_name, targetLeft, arrowLeft) => {
    expect(placeCard({ left: targetLeft, top: 100, width: 8, height: 40 }, 400, 900).arrowLeft).toBe(arrowLeft);
  });

  it('puts the card above a target near the bottom, arrow down', () => {
    const p = placeCard({ left: 0, top: 820, width: 100, height: 60 }, 400, 900);
    expect(p.direction).toBe('down');
    // The value is a distance from the window's bottom edge: the target's top is 900 - 820 = 80
    // above it, and a gap of 20 makes 100. Top stays undefined so that the card grows upwards from
    // there.
    expect(p.bottom).toBe(900 - 900 + 100);
    expect(p.top).toBeUndefined();
  });
});

/**
 * Gives a key an element with a fixed box. jsdom does no layout and reports zeros, so the
 * measurement is replaced. The element must be in the document too, because the overlay skips a
 * detached one.
 */
function laidOut(key: { current: HTMLElement | null }, rect: { top: number; left: number; width: number; height: number }) {
  const el = document.createElement('div');
  document.body.appendChild(el);
  el.getBoundingClientRect = () => ({
    ...rect,
    right: rect.left + rect.width,
    bottom: rect.top + rect.height,
    x: rect.left,
    y: rect.top,
    toJSON: () => ({}),
  });
  key.current = el;
}

describe('CoachMarks overlay', () => {
  it('walks the steps: counter, previous only in the middle, and "Get Started" alone on the last step', () => {
    const list = steps();
    list.forEach((s, i) => laidOut(s.targetKey, { top: 100 + i * 10, left: 50, width: 80, height: 40 }));
    const onComplete = vi.fn();
    const c = new CoachMarksController(list, onComplete);
    act(() => {
      c.shown = true;
    });
    render(<CoachMarks controller={c} />);
    expect(screen.getByRole('dialog', { name: 'Title 0' })).toHaveTextContent('Step 1/7');
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip All' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Previous' })).toBeInTheDocument();
    // The click above led to step 1; four calls lead to step 5, so the next click lands on step 6,
    // the last one.
    act(() => {
      for (let i = 0; i < 4; i++) c.nextStep();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Step 7/7');
    expect(screen.queryByRole('button', { name: 'Skip All' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coach-marks')).toBeNull();
  });

  // The tour is not marked as shown here, yet the overlay is drawn: it depends on completion, the
  // step and the laid-out target. The shown flag matters to the spotlight of CoachMarkTarget.
  it('"Skip All" completes the tour at once', () => {
    const list = steps();
    laidOut(list[0].targetKey, { top: 100, left: 50, width: 80, height: 40 });
    const onComplete = vi.fn();
    const c = new CoachMarksController(list, onComplete);
    render(<CoachMarks controller={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'Skip All' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coach-marks')).toBeNull();
  });

  it('draws nothing at all when the step target is not laid out', () => {
    const c = new CoachMarksController(steps(), () => {});
    render(<CoachMarks controller={c} />);
    expect(screen.queryByTestId('coach-marks')).toBeNull();
  });

  // The target ends 10 pixels above the window's bottom edge, which leaves no room for a card
  // below it.
  it('a target near the bottom gets the card above it with a downward arrow', () => {
    const list = steps();
    laidOut(list[0].targetKey, { top: window.innerHeight - 60, left: 10, width: 80, height: 50 });
    render(<CoachMarks controller={new CoachMarksController(list, () => {})} />);
    expect(screen.getByRole('dialog')).toHaveAttribute('data-direction', 'down');
    expect(screen.getByTestId('arrow-down')).toBeInTheDocument();
  });
});

describe('CoachMarkTarget', () => {
  // The key belongs to step 0 only, so moving to step 1 must clear the mark. Before the tour is
  // shown the wrapper is unmarked, although the controller already stands on step 0.
  it('darkens behind itself and ignores taps only while the tour points at it', () => {
    const key = createCoachMarkKey();
    const c = new CoachMarksController([{ targetKey: key, title: 'Dribbets', description: '' }, ...steps(6)], () => {});
    const onTap = vi.fn();
    render(
      <CoachMarkTarget controller={c} coachKey={key}>
        <button onClick={onTap}>banner</button>
      </CoachMarkTarget>,
    );
    const wrapper = screen.getByText('banner').parentElement!;
    expect(wrapper).not.toHaveAttribute('data-spotlit');
    act(() => {
      c.shown = true;
    });
    expect(wrapper).toHaveAttribute('data-spotlit');
    expect(wrapper.style.pointerEvents).toBe('none');
    act(() => c.nextStep());
    expect(wrapper).not.toHaveAttribute('data-spotlit');
  });
});
