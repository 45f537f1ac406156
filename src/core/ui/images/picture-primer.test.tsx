/*
 * Checks that PicturePrimer draws each ready picture once per box size and then removes it. Fake
 * timers carry it through its idle looks and its paint step, while drawn() reads address and size
 * off the elements it leaves on the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureCache } from './picture-cache';
import { forgetPrimedPictures, PicturePrimer, type PictureBoxSize } from './picture-primer';

const A = 'https://x/a.svg';
const B = 'https://x/b.svg';
const C = 'https://x/c.svg';

let ready: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // The record of drawn pictures belongs to the module and outlives a render, so one test's
  // pictures would count as drawn in the next.
  forgetPrimedPictures();
  ready = [];
  // The list is read at each call, so a test can replace it halfway through.
  vi.spyOn(pictureCache, 'isReady').mockImplementation((url) => ready.includes(url ?? ''));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets idle turns and frames pass. */
const pass = (ms = 100) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

const drawn = () =>
  [...(screen.queryByTestId('picture-primer')?.children ?? [])].map((el) => {
    const { width, height, backgroundImage } = (el as HTMLElement).style;
    return `${backgroundImage} ${width} ${height}`;
  });

describe('PicturePrimer', () => {
  it('draws the ready pictures once, unseen, at the size of the boxes, then takes them away', async () => {
    ready = [A, B];
    const size: PictureBoxSize = { width: 176, height: 186 };
    render(<PicturePrimer urls={[A, B, C]} boxSize={() => size} />);
    expect(drawn()).toEqual([]);
    await pass(50);
    expect(drawn()).toEqual([`url("${A}") 176px 186px`, `url("${B}") 176px 186px`]);
    expect(screen.getByTestId('picture-primer')).toHaveAttribute('aria-hidden', 'true');
    await pass();
    expect(drawn()).toEqual([]);

    // One that was still loading is drawn once it is ready; the drawn ones are not drawn again.
    ready = [A, B, C];
    await pass(50);
    expect(drawn()).toEqual([`url("${C}") 176px 186px`]);
  });

  it('waits for the grid to draw a box before it draws anything, and draws a picture again for another size', async () => {
    ready = [A];
    const grid: { box?: PictureBoxSize } = {};
    const { unmount } = render(<PicturePrimer urls={[A]} boxSize={() => grid.box} />);
    // These looks count towards the 20 a primer makes. Some must be left when the box appears,
    // since changing grid.box renders nothing.
    await pass(200);
    expect(drawn()).toEqual([]);
    grid.box = { width: 100, height: 120 };
    await pass(50);
    expect(drawn()).toEqual([`url("${A}") 100px 120px`]);
    // Lets the paint step record A at 100x120; unmounting sooner would cancel it and A would be
    // drawn again below.
    await pass();
    unmount();

    render(<PicturePrimer urls={[A]} boxSize={() => ({ width: 100, height: 120 })} />);
    await pass(200);
    expect(drawn()).toEqual([]);
    render(<PicturePrimer urls={[A]} boxSize={() => ({ width: 150, height: 180 })} />);
    await pass(50);
    expect(drawn()).toEqual([`url("${A}") 150px 180px`]);
  });
});
