/** The pictures of the brand history screen, drawn inline so they follow the theme. */

export function EmptyBrandOrdersIcon() {
  // One drawing unit equals one pixel here. The colours are fixed, so the surrounding text colour
  // does not affect them.
  return (
    <svg viewBox="0 0 80 80" width="80" height="80" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <rect x="14" y="22" width="52" height="44" rx="6" fill="#EFEBFF" stroke="#6F57E9" strokeWidth="2" />
      <path d="M14 34h52M32 22l4-10h8l4 10" stroke="#6F57E9" strokeWidth="2" />
      <path d="M33 48l14 0" stroke="#A88AFB" strokeWidth="3" />
    </svg>
  );
}

export function TotalOrdersIcon() {
  // Uses fixed colours too, at a scale of one unit to one pixel.
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <rect x="4" y="6" width="24" height="20" rx="4" fill="#E6FFF1" stroke="#43D685" strokeWidth="2" />
      <path d="M9 13h14M9 18h9" stroke="#43D685" strokeWidth="2" />
    </svg>
  );
}

export function CalendarIcon() {
  // `currentColor` takes the text colour of the surrounding element. Drawing 24 units at 18 px
  // scales the 1.8 stroke down to 1.35 px.
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    >
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M9 3v4M15 3v4" />
    </svg>
  );
}

export function RightArrowIcon() {
  // Hidden from screen readers, so a control that uses it needs its own text. The 2 unit stroke
  // comes out at about 1.33 px.
  return (
    <svg
      viewBox="0 0 24 24"
      width="16"
      height="16"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M9 6l6 6-6 6" />
    </svg>
  );
}
