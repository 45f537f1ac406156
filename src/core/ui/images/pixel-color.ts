/** The colour a picture's corner reading gives when the pixel is transparent or cannot be read. */
export const FALLBACK_CORNER_COLOR = '#fafafa';

function hex(r: number, g: number, b: number): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The opaque colour of one pixel of a decoded picture, or undefined when it is mostly transparent.
 * Throws when the pixels may not be read (a cross-origin picture taints the canvas).
 */
function pixelOf(img: HTMLImageElement, x: number, y: number): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('Failed to get image bytes');
  ctx.drawImage(img, x, y, 1, 1, 0, 0, 1, 1);
  const data = ctx.getImageData(0, 0, 1, 1).data;
  if (!data || data.length < 4) throw new Error('Failed to get image bytes');
  return data[3] >= 128 ? hex(data[0], data[1], data[2]) : undefined;
}

function loadWithCors(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image stream error'));
    img.src = url;
  });
}

export type PixelPosition = 'topLeft' | 'topCentre';

function at(img: HTMLImageElement, where: PixelPosition): [number, number] {
  return where === 'topLeft' ? [0, 0] : [Math.floor(img.naturalWidth / 2), 0];
}

/**
 * Reads a pixel of a picture: first from the element already shown, and when the browser forbids that
 * (a picture from another origin), from a second load that asks for CORS. Never throws: anything that
 * fails, and a transparent pixel, gives `fallback`.
 */
export async function readPixelColor(
  url: string,
  shown: HTMLImageElement | null,
  where: PixelPosition = 'topLeft',
  fallback = FALLBACK_CORNER_COLOR,
): Promise<string> {
  if (shown && shown.naturalWidth > 0) {
    try {
      return pixelOf(shown, ...at(shown, where)) ?? fallback;
    } catch {
      // tainted canvas: try a CORS load below
    }
  }
  try {
    const img = await loadWithCors(url);
    return pixelOf(img, ...at(img, where)) ?? fallback;
  } catch {
    return fallback;
  }
}
