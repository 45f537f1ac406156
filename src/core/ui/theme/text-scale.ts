const DESIGN_HEIGHT = 594;
let fixed = false;

/**
 * Text sizes are fractions of the screen height taken once at start: this pins the CSS unit `--th` to
 * the window height of that moment, so later resizes (the keyboard, rotation) never change text sizes.
 * Only the first call has an effect.
 */
export function fixTextScale(screenHeight: number = window.innerHeight, root: HTMLElement = document.documentElement): void {
  if (fixed || !(screenHeight > 0)) return;
  fixed = true;
  root.style.setProperty('--th', `${screenHeight / DESIGN_HEIGHT}px`);
}
