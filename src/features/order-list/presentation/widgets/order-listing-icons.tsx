/**
 * The pictures of the Orders page, drawn inline so they follow the theme and need no image files: the
 * two source buttons, the empty and all-done lists, the walkthrough hint and the bulk update sheet.
 */

export function KestrovaFilterIcon() {
  // The badge keeps its fixed colours, while the three lines beside it use `currentColor` and so
  // take the text colour of the surrounding element.
  return (
    <svg viewBox="0 0 48 24" width="48" height="24" aria-hidden="true">
      <rect x="1" y="3" width="18" height="18" rx="5" fill="#6F57E9" />
      <path d="M7 8v8M7 12l5-4M8.5 11l4 5" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" fill="none" />
      <path d="M25 8h20M25 12h14M25 16h17" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Shares the 48 by 24 box and the same three lines with `KestrovaFilterIcon`, so the two line up
 * when placed together. Change the size or the lines in both.
 */
export function MarketplaceFilterIcon() {
  return (
    <svg viewBox="0 0 48 24" width="48" height="24" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <path d="M3 9l2-5h12l2 5M3 9h16v11H3zM8 20v-5h6v5" stroke="#FF9101" strokeWidth="1.6" />
      <path d="M25 8h20M25 12h14M25 16h17" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

export function EmptyOrderIcon() {
  // `fill="none"` on the root is inherited by the paths, which would otherwise be filled black by
  // default; the box sets its own fill over it.
  return (
    <svg viewBox="0 0 80 80" width="80" height="80" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <rect x="14" y="22" width="52" height="44" rx="6" fill="#EFEBFF" stroke="#6F57E9" strokeWidth="2" />
      <path d="M14 34h52M32 22l4-10h8l4 10" stroke="#6F57E9" strokeWidth="2" />
      <path d="M33 48l14 0" stroke="#A88AFB" strokeWidth="3" />
    </svg>
  );
}

/**
 * The root sets no fill here, so the tick needs its own `fill="none"` to stay an open line over
 * the disc.
 */
export function AllDoneIcon() {
  return (
    <svg viewBox="0 0 80 80" width="80" height="80" aria-hidden="true">
      <circle cx="40" cy="40" r="30" fill="#E6FFF1" stroke="#43D685" strokeWidth="3" />
      <path d="M27 41l9 9 17-19" fill="none" stroke="#43D685" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Stroked in fixed white rather than `currentColor`, so it needs a dark backdrop to be seen.
 */
export function TapAndHoldIcon() {
  return (
    <svg
      viewBox="0 0 48 48"
      width="48"
      height="48"
      aria-hidden="true"
      fill="none"
      stroke="#ffffff"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <circle cx="22" cy="14" r="8" strokeDasharray="3 3" />
      <path d="M22 14v16l-4-3-3 2 8 11h11l3-12-12-3" />
    </svg>
  );
}

/**
 * Order matters, since SVG paints later shapes on top: the white wheels come after the two body
 * parts and cover their lower outlines.
 */
export function MarkDeliverSheetIcon() {
  return (
    <svg viewBox="0 0 72 72" width="72" height="72" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <rect x="10" y="22" width="36" height="28" rx="4" fill="#EFEBFF" stroke="#6F57E9" strokeWidth="2" />
      <path d="M46 30h8l8 9v11H46z" fill="#EFEBFF" stroke="#6F57E9" strokeWidth="2" />
      <circle cx="22" cy="52" r="5" fill="#fff" stroke="#6F57E9" strokeWidth="2" />
      <circle cx="52" cy="52" r="5" fill="#fff" stroke="#6F57E9" strokeWidth="2" />
      <path d="M20 35l5 5 9-10" stroke="#43D685" strokeWidth="3" />
    </svg>
  );
}

export function SearchIcon() {
  // The handle starts at (16, 16), about 7.1 from the lens centre. The ring's stroke spans 5.5 to
  // 7.5, so the two join without a gap; keep that when changing the radius or stroke width.
  return (
    <svg
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    >
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4.5 4.5" />
    </svg>
  );
}

export function BackArrowIcon() {
  // The head's corner lands on (5, 12), exactly where the shaft ends, so both must move together.
  return (
    <svg
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </svg>
  );
}
