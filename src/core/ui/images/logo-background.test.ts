/*
 * Tests the steps that choose a logo's background, from counting pixels to the final colour, on
 * hand-made colours and byte arrays. No image or canvas is involved, so `chooseLogoBackground`
 * itself is not run. Colours pass through 8-bit rounding, which is why lightness and hue are
 * compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundFor,
  contrastTint,
  cssColor,
  hslToRgb,
  isOneHue,
  paletteOf,
  rgbToHsl,
  topRightPixel,
  type Rgba,
} from './logo-background';

// Shades of pure blue: every one has a hue of exactly 240 degrees.
const blue = (l: number): Rgba =>
  l >= 0.5
    ? { r: Math.round((l - 0.5) * 2 * 255), g: Math.round((l - 0.5) * 2 * 255), b: 255, a: 255 }
    : { r: 0, g: 0, b: Math.round(l * 2 * 255), a: 255 };
const red: Rgba = { r: 255, g: 0, b: 0, a: 255 };

describe('logo background', () => {
  // At exactly 0.7 both branches of `contrastTint` give 0.3, so rounding on either side of the
  // limit does no harm.
  it.each<[string, number, number]>([
    ['a light dominant colour turns dark', 0.9, 0.3],
    ['a dark one turns light', 0.2, 0.7],
    ['a middle one is mirrored (0.5 stays 0.5)', 0.5, 0.5],
    ['a middle one is mirrored (0.4 gives 0.6)', 0.4, 0.6],
    ['0.7 exactly is mirrored to 0.3', 0.7, 0.3],
  ])('%s', (_name, l, expected) => {
    const tinted = rgbToHsl(contrastTint(blue(l)));
    expect(tinted.l).toBeCloseTo(expected, 1);
    expect(tinted.h).toBeCloseTo(240, 0);
  });

  // Green 1 of 255 shifts red's hue by 60 / 255, about 0.24 degree, which is over the 0.1 limit.
  it.each<[string, Rgba[], boolean]>([
    ['an empty palette', [], true],
    ['shades of one blue', [blue(0.9), blue(0.5), blue(0.2)], true],
    ['blue and red', [blue(0.5), red], false],
    ['dark and light red are one hue', [red, { r: 128, g: 0, b: 0, a: 255 }], true],
    ['hues 0.24 degree apart are two hues', [red, { r: 255, g: 1, b: 0, a: 255 }], false],
    ['no wrap-around: 359 and 1 degree differ', [hslToRgb({ h: 359, s: 1, l: 0.5 }), hslToRgb({ h: 1, s: 1, l: 0.5 })], false],
  ])('one hue: %s', (_name, palette, expected) => {
    expect(isOneHue(palette)).toBe(expected);
  });

  // The top-right pixel is red with lightness 0.5, so a result near 0.3 proves the tint was taken.
  it('gives a one-hue logo the tint of its dominant colour', () => {
    const chosen = backgroundFor([blue(0.9), blue(0.6)], blue(0.9), () => red);
    expect(rgbToHsl(chosen).l).toBeCloseTo(0.3, 1);
  });

  it('gives a multicoloured logo its top-right pixel, opacity included', () => {
    expect(backgroundFor([blue(0.5), red], blue(0.5), () => red)).toEqual(red);
    expect(cssColor(red)).toBe('rgba(255, 0, 0, 1)');
  });

  // An empty palette counts as one hue, so the missing dominant colour is what leads to the pixel.
  it('takes the top-right pixel when no dominant colour was found', () => {
    expect(backgroundFor([], undefined, () => red)).toEqual(red);
  });

  it('reads the pixel in the last column of the first row', () => {
    // Two rows of three pixels: the top-right one is green at half opacity.
    const bytes = new Uint8ClampedArray([1, 1, 1, 255, 2, 2, 2, 255, 0, 255, 0, 128, 9, 9, 9, 255, 9, 9, 9, 255, 9, 9, 9, 255]);
    // With width 3 the pixel starts at byte (3 - 1) * 4 = 8.
    expect(topRightPixel(bytes, 3)).toEqual({ r: 0, g: 255, b: 0, a: 128 });
    expect(() => topRightPixel(new Uint8ClampedArray(), 3)).toThrow('Failed to get image bytes');
  });

  it('counts a palette most frequent first, without transparent, near-black or near-white pixels', () => {
    const px = (c: Rgba, n: number) => Array.from({ length: n }, () => [c.r, c.g, c.b, c.a]).flat();
    const bytes = new Uint8ClampedArray([
      ...px({ r: 255, g: 255, b: 255, a: 255 }, 50),
      ...px({ r: 0, g: 0, b: 0, a: 255 }, 40),
      ...px({ r: 200, g: 0, b: 0, a: 10 }, 30),
      ...px({ r: 30, g: 90, b: 200, a: 255 }, 20),
      ...px({ r: 250, g: 160, b: 0, a: 255 }, 10),
    ]);
    // White and black are the most frequent but fall to the lightness filter, and the red at
    // opacity 10 is never counted. The blue becomes (28, 92, 204) on the 5-bit grid, so its hue
    // moves slightly; precision -1 allows 5 degrees.
    const { colors, dominant } = paletteOf(bytes);
    expect(colors).toHaveLength(2);
    expect(rgbToHsl(dominant!).h).toBeCloseTo(rgbToHsl({ r: 30, g: 90, b: 200, a: 255 }).h, -1);
  });
});
