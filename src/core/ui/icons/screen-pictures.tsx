/**
 * The pictures of the screens and sheets opened from the main screen (the Orders tab, the brand history,
 * the coin ledger, the search, the first-use sheets): apart from those the Home page draws
 * (`pictures.tsx`), so a returning shopper's start does not carry them.
 */
interface IconProps {
  /**
   * Without a class name React leaves the class attribute out; a picture drawn at 100% then takes
   * its size from the box around it alone.
   */
  className?: string;
}

/** The document-with-seal picture of the terms sheet. */
export function TncIcon({ className }: IconProps) {
  // SVG paints in document order, so the seal has to come after the page: its disc spans x 33 to
  // 53 and y 34 to 54, covering the page's corner at (46, 50). Moved up, it would be cut by the
  // page's fill.
  return (
    <svg className={className} viewBox="0 0 62 62" width="100%" height="100%" aria-hidden="true">
      <rect x="12" y="6" width="34" height="44" rx="4" fill="#F4F2FF" stroke="#6F57E9" strokeWidth="2" />
      <path d="M19 17h20M19 24h20M19 31h12" stroke="#6F57E9" strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="43" cy="44" r="10" fill="#6F57E9" />
      <path d="m38.5 44 3 3 5.5-6" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The envelope-and-chain picture of the new-user home sheet. */
export function LinkGmailIcon({ className }: IconProps) {
  // The disc follows the envelope so that it covers the lower right corner. Its two white strokes
  // cross at (46, 44), each 9 units long, and form a plus sign.
  return (
    <svg className={className} viewBox="0 0 62 62" width="100%" height="100%" aria-hidden="true">
      <rect x="6" y="14" width="38" height="28" rx="4" fill="#fff" stroke="#EA4335" strokeWidth="2.5" />
      <path d="M7.5 16.5 25 30l17.5-13.5" fill="none" stroke="#EA4335" strokeWidth="2.5" />
      <circle cx="46" cy="44" r="11" fill="#6F57E9" />
      <path d="M41.5 44h9M46 39.5v9" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

/** A small picture as an image address, for components that take one (the welcome points). */
export function svgDataUrl(svg: string): string {
  // The encoding is needed because a bare "#" starts a URL fragment: a colour such as #fff would
  // cut the picture off there, while %23fff survives. Single quotes and parentheses are left as
  // they are, so inside a CSS url() the result needs double quotes. The text must carry the SVG
  // xmlns, since a browser reads an image address as a document of its own.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** The empty box of a list without orders. */
export function EmptyBoxPicture() {
  // The paths inherit fill="none" from the svg element; without it the open outline of the flaps
  // would be filled black. The box itself sets its own fill.
  return (
    <svg viewBox="0 0 80 80" width="80" height="80" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <rect x="14" y="22" width="52" height="44" rx="6" fill="#EFEBFF" stroke="#6F57E9" strokeWidth="2" />
      <path d="M14 34h52M32 22l4-10h8l4 10" stroke="#6F57E9" strokeWidth="2" />
      <path d="M33 48l14 0" stroke="#A88AFB" strokeWidth="3" />
    </svg>
  );
}

/**
 * Fixed at 32 pixels and without a class name, so a caller can place it but not restyle it through
 * props.
 */
export function TotalOrdersIcon() {
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <rect x="4" y="6" width="24" height="20" rx="4" fill="#E6FFF1" stroke="#43D685" strokeWidth="2" />
      <path d="M9 13h14M9 18h9" stroke="#43D685" strokeWidth="2" />
    </svg>
  );
}

/** The ledger's own small pictures, drawn inline. */
export function CoinsPicture() {
  // Each stack is a bottom ellipse, a side and a top ellipse, in that order, so the side hides the
  // back half of the bottom rim. The side must match its ellipses: centre 22 with radius 16 gives
  // x 6 to 38. The right stack comes last and overlaps the left one.
  return (
    <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
      <ellipse cx="22" cy="40" rx="16" ry="6" fill="#c98a00" />
      <rect x="6" y="30" width="32" height="10" fill="#e0a100" />
      <ellipse cx="22" cy="30" rx="16" ry="6" fill="#ffcd3c" />
      <ellipse cx="36" cy="24" rx="14" ry="5.5" fill="#c98a00" />
      <rect x="22" y="14" width="28" height="10" fill="#e0a100" />
      <ellipse cx="36" cy="14" rx="14" ry="5.5" fill="#ffd95e" />
    </svg>
  );
}

/**
 * The three lines use currentColor and follow the surrounding text colour, while the tile keeps
 * its purple. That works only while the svg is inline in the page.
 */
export function KestrovaFilterIcon() {
  return (
    <svg viewBox="0 0 48 24" width="48" height="24" aria-hidden="true">
      <rect x="1" y="3" width="18" height="18" rx="5" fill="#6F57E9" />
      <path d="M7 8v8M7 12l5-4M8.5 11l4 5" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" fill="none" />
      <path d="M25 8h20M25 12h14M25 16h17" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Its three lines have the same coordinates as those of `KestrovaFilterIcon`, so the two line up
 * when shown together; change them in both.
 */
export function MarketplaceFilterIcon() {
  return (
    <svg viewBox="0 0 48 24" width="48" height="24" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <path d="M3 9l2-5h12l2 5M3 9h16v11H3zM8 20v-5h6v5" stroke="#FF9101" strokeWidth="1.6" />
      <path d="M25 8h20M25 12h14M25 16h17" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/**
 * The tick sets fill="none" itself because this svg element does not; otherwise the area between
 * its arms would turn black.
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
 * Everything is a white stroke without a fill, so it shows only on a darker background. The finger
 * starts at (22, 14), the centre of the dashed ring.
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
 * The wheels come after the body and the cab: centred at y 52 with radius 5, their white fill
 * hides the bottom edge at y 50.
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

/**
 * Unlike the other pictures here that take a class name, this one has a fixed size of 70 pixels; a
 * width or height in the class still wins over these attributes.
 */
export function SomethingWrongIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 64 64" width="70" height="70" aria-hidden="true">
      <circle cx="28" cy="28" r="18" fill="none" stroke="#7C7C7C" strokeWidth="5" />
      <path d="M41 41l14 14" stroke="#7C7C7C" strokeWidth="6" strokeLinecap="round" />
      <path d="M22 22l12 12M34 22L22 34" stroke="#D63737" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
