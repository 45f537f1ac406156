/*
 * Checks the picture helpers as plain functions and the picture components by rendering them. The
 * test DOM fetches no images, so the tests fire load and error events by hand and define the
 * natural sizes themselves. Canvas, `Image` and the fetched-ahead check are replaced by spies
 * where a result depends on them. `cornerColorCache` is shared by the whole module, so a colour
 * stored by one test is still there for the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isValidImageUrl } from '../assets/kit-assets';
import { CornerColorCache, cornerColorCache } from './corner-color-cache';
import { CustomTextPainter, tileLetter } from './custom-text-painter';
import { initialsOf } from './initials';
import { pictureCache } from './picture-cache';
import { FALLBACK_CORNER_COLOR, readPixelColor } from './pixel-color';
import { RevampImageWidget } from './revamp-image-widget';
import { RevampImageWidgetNew } from './revamp-image-widget-new';
import { SquareProfileImageOptimized, isSquarePicture } from './square-profile-image-optimized';
import { VelkSellerLogoWidget } from './velk-seller-logo-widget';

// Only the first two words count, so "the body shop" gives TB. A name of spaces trims to nothing
// and splits into one empty word, which ends the function before a letter is read.
describe('initialsOf', () => {
  it.each([
    ['  nike  ', 'N'],
    ['puma store', 'PS'],
    ['the body shop', 'TB'],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => expect(initialsOf(name)).toBe(initials));
});

describe('tile letters and shapes', () => {
  it.each([
    ['abc', 'A'],
    ['', '?'],
  ])('CustomTextPainter of %j draws %j', (text, letter) => {
    expect(tileLetter(text)).toBe(letter);
    const { container } = render(<CustomTextPainter text={text} />);
    expect(container).toHaveTextContent(letter);
  });

  // The tolerance lies between these two cases: one pixel of difference passes, ten do not.
  it('a 200 by 201 logo counts as square, 200 by 210 does not', () => {
    expect(isSquarePicture(200, 201)).toBe(true);
    expect(isSquarePicture(200, 210)).toBe(false);
  });
});

describe('isValidImageUrl', () => {
  // The javascript and data rows contain "http" further on, so a check that merely searched for
  // that text would wrongly accept them.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.png', true],
    ['javascript:alert("http")', false],
    ['data:image/png;base64,http', false],
    ['assets/images/something_wrong.png', false],
    ['', false],
  ])('%j is %s', (url, ok) => expect(isValidImageUrl(url)).toBe(ok));
});

describe('CornerColorCache', () => {
  // Addresses 0 to 99 fill the cache; number 100 finds it full and removes the first key of the
  // map, address 0. A cache of its own keeps the shared one out of this test.
  it('the 101st distinct address evicts the first one stored', () => {
    const cache = new CornerColorCache();
    for (let i = 0; i < 101; i++) cache.set(`https://x/${i}.png`, '#000000');
    expect(cache.size).toBe(100);
    expect(cache.has('https://x/0.png')).toBe(false);
    expect(cache.has('https://x/1.png')).toBe(true);
  });
});

describe('readPixelColor', () => {
  // Every canvas gets this fake context, which returns the same bytes whatever was drawn. With
  // "taint" it throws the SecurityError a browser raises when a canvas holds another origin's
  // pixels.
  function withPixel(data: number[] | 'taint') {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => {},
      getImageData: () => {
        if (data === 'taint') throw new DOMException('tainted', 'SecurityError');
        return { data: new Uint8ClampedArray(data) };
      },
    } as unknown as CanvasRenderingContext2D);
  }
  // `naturalWidth` is read-only and 0 for an image that never loaded, so an own property of 10 is
  // defined over it to make the element look loaded.
  const shown = () => Object.defineProperty(document.createElement('img'), 'naturalWidth', { value: 10 }) as HTMLImageElement;

  it('an opaque red top-left pixel gives red; a transparent one gives the fallback grey', async () => {
    withPixel([255, 0, 0, 255]);
    expect(await readPixelColor('https://x/a.png', shown())).toBe('#ff0000');
    // The colour stays red and only the opacity drops, to 10 of 255, so opacity alone must cause
    // the fallback.
    withPixel([255, 0, 0, 10]);
    expect(await readPixelColor('https://x/a.png', shown())).toBe(FALLBACK_CORNER_COLOR);
  });

  it('a cross-origin picture whose pixels cannot be read gives the fallback and never throws', async () => {
    withPixel('taint');
    // The CORS retry fails too (the test DOM loads nothing).
    const img = vi.spyOn(window, 'Image').mockImplementation(function (this: HTMLImageElement) {
      // An object returned from a constructor replaces `this`, so `new Image()` yields this
      // element.
      const el = document.createElement('img');
      // The microtask runs after the calling code has finished its current step, which gives it
      // time to assign `onerror`; a direct call would find no handler.
      queueMicrotask(() => el.onerror?.(new Event('error')));
      return el;
    } as unknown as () => HTMLImageElement);
    await expect(readPixelColor('https://other.example/a.png', shown())).resolves.toBe(FALLBACK_CORNER_COLOR);
    img.mockRestore();
  });
});

describe('SquareProfileImageOptimized', () => {
  it('without a picture shows the initials', () => {
    render(<SquareProfileImageOptimized imageUrl="" name="Puma Store" size={40} borderRadius={8} borderWidth={1} borderColor="#9B9BB8" />);
    expect(screen.getByText('PS')).toBeInTheDocument();
  });

  it('a picture that fails falls back to the initials; a non-web address never loads', () => {
    const { container, rerender } = render(
      <SquareProfileImageOptimized
        imageUrl="https://x/logo.png"
        name="Nike"
        size={40}
        borderRadius={8}
        borderWidth={1}
        borderColor="#9B9BB8"
      />,
    );
    expect(screen.getByTestId('tile-shimmer')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('N')).toBeInTheDocument();
    // React keeps the mounted tile and only changes its props, so the second address meets
    // whatever state the failed picture left.
    rerender(
      <SquareProfileImageOptimized
        imageUrl="javascript:void(0)"
        name="Zara"
        size={40}
        borderRadius={8}
        borderWidth={1}
        borderColor="#9B9BB8"
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Z')).toBeInTheDocument();
  });

  it('a non-square logo takes its cached corner colour', async () => {
    // Storing the colour first means the expected value can come from the cache, without any
    // pixels being read.
    cornerColorCache.set('https://x/wide.png', '#123456');
    const { container } = render(
      <SquareProfileImageOptimized
        imageUrl="https://x/wide.png"
        name="Wide"
        size={40}
        borderRadius={8}
        borderWidth={1}
        borderColor="#9B9BB8"
      />,
    );
    const img = container.querySelector('img')!;
    // The size has to be in place before the load event, so that a handler reading it sees 300 by
    // 100, clearly not square.
    Object.defineProperty(img, 'naturalWidth', { value: 300 });
    Object.defineProperty(img, 'naturalHeight', { value: 100 });
    fireEvent.load(img);
    // The colour may arrive after the load event has been handled, hence the wait.
    await waitFor(() => expect((img.parentElement as HTMLElement).style.background).toBe('#123456'));
  });
});

describe('RevampImageWidget', () => {
  // The given png name comes out as an svg address, so this also checks the mapping from asset
  // names to the app's own files.
  it('an app picture shows at once, never the shimmer', () => {
    const { container } = render(<RevampImageWidget imageUrl="assets/images/under_maintenance.png" width={40} height={40} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('under-maintenance.svg');
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('a network picture shimmers until it loads, and shows the error view when it fails', () => {
    const { container } = render(<RevampImageWidget imageUrl="https://x/p.png" width={40} height={40} errorWidget={<span>broken</span>} />);
    expect(screen.getByTestId('image-shimmer')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  it('a network picture fetched ahead shows at once, without the shimmer', () => {
    // Only this one address counts as fetched ahead, so nothing has to be downloaded for the test.
    vi.spyOn(pictureCache, 'isReady').mockImplementation((url) => url === 'https://x/ready.png');
    const { container } = render(<RevampImageWidget imageUrl="https://x/ready.png" width={40} height={40} />);
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    expect(container.querySelector('img')?.className).not.toMatch(/hidden/);
    vi.restoreAllMocks();
  });

  // No img element may exist at all, since an element with this address would already make a
  // browser try it.
  it('an unknown text from a server loads nothing', () => {
    const { container } = render(<RevampImageWidget imageUrl="ftp://evil/x.png" width={40} height={40} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('RevampImageWidgetNew and the seller logo', () => {
  // The asset path is refused here although `RevampImageWidget` shows app pictures: it is not a
  // web address, as the `isValidImageUrl` cases show. The B is the tile letter of "Brand".
  it.each(['assets/images/something_wrong.png', ''])('RevampImageWidgetNew of %j shows the fallback', (url) => {
    render(<RevampImageWidgetNew imageUrl={url} fallback={<CustomTextPainter text="Brand" />} />);
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  it('VelkSellerLogoWidget with an empty address shows the placeholder without margin', () => {
    const { container } = render(<VelkSellerLogoWidget logoUrl="" />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('seller-logo-placeholder.svg');
    // The margin is handed to the stylesheet as a custom property, which has to be read by name
    // with `getPropertyValue`.
    expect((container.firstChild as HTMLElement).style.getPropertyValue('--logo-margin')).toBe('0px');
  });
});
