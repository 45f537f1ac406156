/** The ledger's own small pictures, drawn inline. */
export function CoinsPicture() {
  // Two coin stacks, each a dark base, a side and a lighter top. SVG paints in document order, so
  // the right stack, drawn last, overlaps the left one.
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
 * The strokes use currentColor, so the CSS text colour around the icon decides its colour.
 */
export function InfoIcon() {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="10" />
      <path d="M12 11v6M12 7.5v.5" />
    </svg>
  );
}

export function FaqIcon() {
  // The last stroke is only half a unit long; its round caps turn it into the dot under the
  // question mark.
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="10" />
      <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5" />
    </svg>
  );
}

/** An arrow into the coin (credited) or out of it (debited or expired). */
export function FlowIcon({ credited }: { credited: boolean }) {
  // Only the path depends on the flag: credited points down with its head at y 20, otherwise the
  // head is at y 4.
  return (
    <svg
      width="12"
      height="12"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {credited ? <path d="M12 4v16M5 13l7 7 7-7" /> : <path d="M12 20V4M5 11l7-7 7 7" />}
    </svg>
  );
}

export function BackArrow() {
  // The shaft stops at x 5 and the head's tip lies at x 4, so the two strokes meet in one point.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
