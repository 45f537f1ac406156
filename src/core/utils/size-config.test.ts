/*
 * Checks how design sizes scale with the screen metrics, which SizeConfig holds in static fields.
 * Those fields outlive a test, so the values found at load are saved and put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Dimens, getProportionateScreenHeight, getProportionateScreenWidth, SizeConfig } from './size-config';

const saved = { width: SizeConfig.screenWidth, height: SizeConfig.screenHeight };
afterEach(() => SizeConfig.init(saved));

describe('SizeConfig', () => {
  it('scales design sizes by the screen over the 274 x 594 frame', () => {
    // Both ratios are 1.5 (411 / 274 and 891 / 594), so 137 becomes 205.5 and 50 becomes 75.
    SizeConfig.init({ width: 411, height: 891 });
    expect(getProportionateScreenWidth(274)).toBe(411);
    expect(getProportionateScreenWidth(137)).toBeCloseTo(205.5);
    expect(getProportionateScreenHeight(594)).toBe(891);
    expect(getProportionateScreenHeight(50)).toBeCloseTo(75);
  });

  it.each([
    ['screenHorizontalPadding', 15],
    ['cornerRadiusOrdersIcon', 6],
    ['homeSectionVerticalSpacing', 25],
  ] as const)('Dimens.%s follows the current screen height (%d design units)', (name, units) => {
    // At the design height the scale is 1, at 1188 it is 2; a value cached on first read would
    // fail the second check.
    SizeConfig.init({ width: 300, height: 594 });
    expect(Dimens[name]).toBeCloseTo(units);
    SizeConfig.init({ width: 300, height: 1188 });
    expect(Dimens[name]).toBeCloseTo(units * 2);
  });

  it('keeps the last good metrics when a screen reports none (a hidden window)', () => {
    SizeConfig.init({ width: 360, height: 780 });
    SizeConfig.init({ width: 0, height: 0 });
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([360, 780]);
  });

  it('initApp reads the window', () => {
    SizeConfig.initApp();
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([window.innerWidth, window.innerHeight]);
  });
});
