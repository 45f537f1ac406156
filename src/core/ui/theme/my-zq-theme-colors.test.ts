/*
 * Checks that the colour sets in TypeScript and the custom properties in tokens.css agree, then
 * covers blending and the choice of a set by theme name. A colour changed on one side only fails
 * the first test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme, MY_ZQ_SLOTS, appColors, lerpColor } from './my-zq-theme-colors';

/**
 * A run of capitals or digits gets one hyphen, so `spare12` becomes `spare-12` and `menuIcon`
 * becomes `menu-icon`.
 */
const kebab = (s: string) => s.replace(/([A-Z0-9]+)/g, (m) => `-${m.toLowerCase()}`);

describe('MyZqThemeColors', () => {
  it('has 47 slots, and tokens.css defines each in both themes with the same values', () => {
    expect(MY_ZQ_SLOTS).toHaveLength(47);
    // Read as a file: the test runner blanks imported CSS.
    const css = readFileSync(resolve(process.cwd(), 'src/core/ui/theme/tokens.css'), 'utf8');
    // Cuts from the selector to the next closing brace, so a slot found there belongs to that
    // theme's block.
    const block = (selector: string) => css.slice(css.indexOf(selector), css.indexOf('}', css.indexOf(selector)));
    const light = block(":root,\n[data-theme='light']");
    const dark = block("[data-theme='dark'] {");
    for (const slot of MY_ZQ_SLOTS) {
      expect(light).toContain(`--zq-${kebab(slot)}: ${AppTheme.lightAppColors.colors[slot]};`);
      expect(dark).toContain(`--zq-${kebab(slot)}: ${AppTheme.darkAppColors.colors[slot]};`);
    }
  });

  it('blends towards another set, and ignores anything else', () => {
    const light = AppTheme.lightAppColors;
    const dark = AppTheme.darkAppColors;
    expect(light.lerp({}, 0.5)).toBe(light);
    expect(light.lerp(dark, 0).colors).toEqual(light.colors);
    expect(light.lerp(dark, 1).colors).toEqual(dark.colors);
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(lerpColor('#000000', '#ffffff', 0.5)).toBe('#808080');
  });

  it('a theme without a colour set gives the light set', () => {
    expect(appColors(undefined)).toBe(AppTheme.lightAppColors);
    expect(appColors('dark').colors.background).toBe('#000000');
  });
});
