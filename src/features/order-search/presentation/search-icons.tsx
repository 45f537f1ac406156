/*
 * The search screen's pictures, drawn in the current text colour so they follow the theme and the tints
 * the screen gives them (the app's "assets/images/ic_search.png", "ic_search_back.png", "ic_close.png",
 * "ic_history.png", "right_icon.png", "search_bottom_arrow.png" and "ic_something_wrong.png").
 */

interface IconProps {
  /**
   * Sets the tint through the CSS text colour; a width or height in the class also wins over the
   * size attributes on the svg.
   */
  className?: string;
}

/**
 * Hides the pictures from screen readers and keeps them out of the tab order, so a button that
 * holds only an icon must carry its own label.
 */
const common = { 'aria-hidden': true, focusable: false } as const;

/**
 * The handle starts at 15.5, within the ring's stroke, so the two shapes join without a gap.
 */
export function SearchIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="20" height="20" {...common}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The shaft's rounded end at x = 5 runs into the arrow tip at x = 4.
 */
export function SearchBackIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="20" height="20" {...common}>
      <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Disc and cross share one colour; the disc's 0.25 opacity is what keeps the cross visible on it.
 */
export function CloseIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="18" height="18" {...common}>
      <circle cx="12" cy="12" r="10" fill="currentColor" opacity="0.25" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The arc runs the long way round from the left edge and stops short of closing, leaving room for
 * the arrowhead at the upper left.
 */
export function HistoryIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="18" height="18" {...common}>
      <path d="M4 12a8 8 0 1 0 2.4-5.7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M4 4v4h4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M12 8v4l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The 24-unit drawing is shown at 16 px, so the stroke of 2 comes out about 1.3 px wide.
 */
export function RightIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="16" height="16" {...common}>
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * At 14 px the same stroke comes out about 1.2 px wide.
 */
export function ChipArrowIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="14" height="14" {...common}>
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Uses its own 64-unit grid, so shapes from the other icons don't fit it unscaled. The strokes
 * have fixed colours, so the text colour has no effect here.
 */
export function SomethingWrongIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 64 64" width="70" height="70" {...common}>
      <circle cx="28" cy="28" r="18" fill="none" stroke="#7C7C7C" strokeWidth="5" />
      <path d="M41 41l14 14" stroke="#7C7C7C" strokeWidth="6" strokeLinecap="round" />
      <path d="M22 22l12 12M34 22L22 34" stroke="#D63737" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
