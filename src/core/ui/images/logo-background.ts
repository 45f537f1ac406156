/**
 * How the brand logo tile picks its background: for a logo in shades of one hue a contrasting tint of
 * its dominant colour, otherwise the colour of its top-right pixel (so a logo with its own background
 * fills the tile seamlessly).
 */

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 255. */
  a: number;
}

export interface Hsl {
  /** Degrees, 0 to 360. */
  h: number;
  s: number;
  l: number;
}

export function rgbToHsl({ r, g, b }: Rgba): Hsl {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === rf) h = 60 * (((gf - bf) / d) % 6);
  else if (max === gf) h = 60 * ((bf - rf) / d + 2);
  else h = 60 * ((rf - gf) / d + 4);
  return { h: h < 0 ? h + 360 : h, s, l };
}

export function hslToRgb({ h, s, l }: Hsl, a = 255): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255), a };
}

/** True for an empty palette, or when every colour's hue is within 0.1 degree of the first's (no wrap-around). */
export function isOneHue(palette: readonly Rgba[]): boolean {
  if (palette.length === 0) return true;
  const first = rgbToHsl(palette[0]).h;
  return palette.every((c) => Math.abs(rgbToHsl(c).h - first) < 0.1);
}

/** A light colour made dark, a dark one light: lightness above 0.7 becomes 0.3, below 0.3 becomes 0.7, else 1 - L. */
export function contrastTint(color: Rgba): Rgba {
  const hsl = rgbToHsl(color);
  const l = hsl.l > 0.7 ? 0.3 : hsl.l < 0.3 ? 0.7 : 1 - hsl.l;
  return hslToRgb({ ...hsl, l }, color.a);
}

/** The background for a logo: the tint of a one-hue palette's dominant colour, else the top-right pixel. */
export function backgroundFor(palette: readonly Rgba[], dominant: Rgba | undefined, topRight: () => Rgba): Rgba {
  if (isOneHue(palette) && dominant) return contrastTint(dominant);
  return topRight();
}

export function cssColor({ r, g, b, a }: Rgba): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

const MAX_COLORS = 16;

/**
 * The palette of a picture's pixels (four bytes each, red, green, blue, opacity): colours counted on a
 * 5-bit grid per channel, most frequent first, at most 16, leaving out nearly transparent pixels and
 * colours next to black or white. The dominant colour is the most frequent one.
 */
export function paletteOf(bytes: Uint8ClampedArray): { colors: Rgba[]; dominant: Rgba | undefined } {
  const counts = new Map<number, number>();
  for (let i = 0; i + 3 < bytes.length; i += 4) {
    if (bytes[i + 3] < 128) continue;
    const key = ((bytes[i] >> 3) << 10) | ((bytes[i + 1] >> 3) << 5) | (bytes[i + 2] >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colors = [...counts.entries()]
    .sort((x, y) => y[1] - x[1])
    .map(([key]) => ({ r: (((key >> 10) & 31) << 3) | 4, g: (((key >> 5) & 31) << 3) | 4, b: ((key & 31) << 3) | 4, a: 255 }))
    .filter((c) => {
      const { l } = rgbToHsl(c);
      return l > 0.05 && l < 0.95;
    })
    .slice(0, MAX_COLORS);
  return { colors, dominant: colors[0] };
}

/** The pixel in the last column of the first row. */
export function topRightPixel(bytes: Uint8ClampedArray, width: number): Rgba {
  if (width < 1 || bytes.length < width * 4) throw new Error('Failed to get image bytes');
  const i = (width - 1) * 4;
  return { r: bytes[i], g: bytes[i + 1], b: bytes[i + 2], a: bytes[i + 3] };
}

function load(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The logo could not be loaded'));
    img.src = url;
  });
}

/** The bytes of the picture's region `source` (x, y, width, height) drawn at `width` by `height`. */
function pixels(img: HTMLImageElement, source: [number, number, number, number], width: number, height: number): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('Failed to get image bytes');
  ctx.drawImage(img, ...source, 0, 0, width, height);
  const data = ctx.getImageData(0, 0, width, height).data;
  if (!data || data.length === 0) throw new Error('Failed to get image bytes');
  return data;
}

/** The palette is read from a copy at most this many pixels on its longer side. */
const SAMPLE = 112;

/**
 * Chooses the background of a logo at `url`; undefined when anything fails (the address cannot be
 * loaded, the picture cannot be read, a picture of another origin that forbids reading its pixels).
 */
export async function chooseLogoBackground(url: string): Promise<string | undefined> {
  try {
    const img = await load(url);
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    if (!(w > 0 && h > 0)) return undefined;
    const scale = Math.min(1, SAMPLE / Math.max(w, h));
    const { colors, dominant } = paletteOf(
      pixels(img, [0, 0, w, h], Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale))),
    );
    // The first row at full size, so its last pixel is the picture's own top-right pixel.
    return cssColor(backgroundFor(colors, dominant, () => topRightPixel(pixels(img, [0, 0, w, 1], w, 1), w)));
  } catch {
    return undefined;
  }
}
