/** The design frame every size of the screens is given in. */
export const DESIGN_WIDTH = 274;
export const DESIGN_HEIGHT = 594;

/** The size of the window (or of one screen's area) in logical pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
}

function windowMetrics(): ScreenMetrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The layout scale: design sizes times the screen over the design frame. The two values are shared by
 * every screen (the last writer wins). Until the root component calls `initApp` they hold the window
 * size at load, or the design frame itself where there is no window (tests without a DOM).
 */
export class SizeConfig {
  static screenWidth = windowMetrics()?.width || DESIGN_WIDTH;
  static screenHeight = windowMetrics()?.height || DESIGN_HEIGHT;

  /** Reads the window's metrics; the root component calls it once before the first screen. */
  static initApp(): void {
    const metrics = windowMetrics();
    if (metrics) SizeConfig.init(metrics);
  }

  /** Takes the metrics of a screen, so sizes follow rotation and window changes. Empty metrics are ignored. */
  static init(metrics: ScreenMetrics): void {
    if (metrics.width > 0) SizeConfig.screenWidth = metrics.width;
    if (metrics.height > 0) SizeConfig.screenHeight = metrics.height;
  }
}

/** A design width in logical pixels: x / 274 of the screen width. */
export function getProportionateScreenWidth(x: number): number {
  return (x / DESIGN_WIDTH) * SizeConfig.screenWidth;
}

/** A design height in logical pixels: x / 594 of the screen height. */
export function getProportionateScreenHeight(x: number): number {
  return (x / DESIGN_HEIGHT) * SizeConfig.screenHeight;
}

/** Fixed sizes of the screens, read afresh so they follow the current screen height. */
export const Dimens = {
  get screenHorizontalPadding(): number {
    return getProportionateScreenHeight(15);
  },
  get cornerRadiusOrdersIcon(): number {
    return getProportionateScreenHeight(6);
  },
  get homeSectionVerticalSpacing(): number {
    return getProportionateScreenHeight(25);
  },
};
