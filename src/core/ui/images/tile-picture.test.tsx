/*
 * Renders TilePicture and checks which of its three outputs appears: a box with a CSS background,
 * a shimmer with an image element, or an empty box. The component asks the shared picture cache
 * once, on its first render, so a test that sets readiness must do so before rendering. Load and
 * error events are fired by hand on the image element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureCache } from './picture-cache';
import { TilePicture } from './tile-picture';

// The spy sits on the one shared cache object, so without this a faked readiness would carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Passing no address makes every picture count as not ready; a null address is looked up as the
 * empty string.
 */
const ready = (...urls: string[]) => vi.spyOn(pictureCache, 'isReady').mockImplementation((url) => urls.includes(url ?? ''));

describe('TilePicture', () => {
  it('a picture fetched ahead is its box alone: no shimmer, nothing left to load', () => {
    ready('https://x/ready.png');
    const { container } = render(<TilePicture imageUrl="https://x/ready.png" className="box" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toContain('box');
    expect(box.style.backgroundImage).toBe('url("https://x/ready.png")');
    expect(box.children).toHaveLength(0);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('any other picture shimmers in its box until it loads, and leaves the box empty when it fails', () => {
    ready();
    const { container } = render(<TilePicture imageUrl="https://x/slow.png" className="box" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://x/slow.png');
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    // Loaded while on show, it stays in its box: the element is not drawn again.
    expect(container.querySelector('img')).toBe(img);

    // This second render shares the document with the first, so its queries go through its own
    // container.
    const failing = render(<TilePicture imageUrl="https://x/broken.png" className="box" />);
    fireEvent.error(failing.container.querySelector('img')!);
    // Comparing the whole markup also proves that the image, the shimmer and the extra frame class
    // are gone.
    expect(failing.container.innerHTML).toBe('<span class="box" data-tile-picture=""></span>');
  });

  it.each([
    ['a text that is not a web address', 'ftp://evil/x.png'],
    ['an empty address', ''],
    ['no address', null],
  ])('%s loads nothing and shows the empty box', (_name, url) => {
    const { container } = render(<TilePicture imageUrl={url} className="box" />);
    expect(container.innerHTML).toBe('<span class="box" data-tile-picture=""></span>');
  });

  it("one of the app's own pictures shows at once", () => {
    const { container } = render(<TilePicture imageUrl="assets/images/under_maintenance.png" className="box" />);
    expect((container.firstElementChild as HTMLElement).style.backgroundImage).toContain('under-maintenance.svg');
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });
});
