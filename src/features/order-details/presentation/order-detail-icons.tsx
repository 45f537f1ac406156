/*
 * Draws the order screens' pictures as inline SVG components without props or state. The line
 * icons pass their paths to the shared Icon frame, which sets size, stroke and accessibility for
 * them, while the item placeholder and the success thumb bring their own svg with fixed colours.
 */
import type { ReactNode } from 'react';

/** Line icons of the order screens, drawn in the current text colour so they follow the theme. */
function Icon({ children }: { children: ReactNode }) {
  // Width and height fill the parent, so the surrounding box decides the size. The stroke is in
  // viewBox units: 1.8 is 1.8px in a 24px box and 3.6px in a 48px one. Screen readers skip the
  // drawing, so the text beside it has to carry the meaning.
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function LocationIcon() {
  return (
    <Icon>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </Icon>
  );
}

/**
 * The chevron runs from (9,5) to its tip at (16,12) and back to (9,19), which keeps it centred
 * vertically in the 24-unit box.
 */
export function ForwardIcon() {
  return (
    <Icon>
      <path d="M9 5l7 7-7 7" />
    </Icon>
  );
}

export function RemarkIcon() {
  return (
    <Icon>
      <path d="M4 5h16v11H9l-5 4z" />
      <path d="M8 9h8M8 12.5h5" />
    </Icon>
  );
}

export function InvoiceIcon() {
  return (
    <Icon>
      <path d="M7 3h7l4 4v14H7z" />
      <path d="M14 3v4h4M12 11v6M9.5 14.5L12 17l2.5-2.5" />
    </Icon>
  );
}

export function CancelOrderIcon() {
  return (
    <Icon>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </Icon>
  );
}

export function ReturnRefundIcon() {
  return (
    <Icon>
      <path d="M4 9h11a5 5 0 0 1 0 10H9" />
      <path d="M8 5L4 9l4 4" />
    </Icon>
  );
}

/**
 * The handset is the same path as in CallIcon, with an incoming arrow added; change both when the
 * handset is redrawn.
 */
export function CallbackIcon() {
  return (
    <Icon>
      <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2" />
      <path d="M15 3v5h5M20 3l-5 5" />
    </Icon>
  );
}

/**
 * Mirrors the arrow of ReturnRefundIcon about x = 12, so 4 becomes 20 and 15 becomes 9, and adds a
 * small cross.
 */
export function CancelReturnIcon() {
  return (
    <Icon>
      <path d="M20 9H9a5 5 0 0 0 0 10h6" />
      <path d="M16 5l4 4-4 4M14.5 16.5l4 4M18.5 16.5l-4 4" />
    </Icon>
  );
}

/** Stands in for an item without a picture (or whose picture fails). */
export function ItemPlaceholder() {
  // Drawn outside Icon because its colours are fixed and do not follow the text colour.
  return (
    <svg viewBox="0 0 40 40" width="100%" height="100%" aria-hidden="true">
      <rect width="40" height="40" rx="6" fill="#ECECF3" />
      <path d="M12 15l8-4 8 4v10l-8 4-8-4z" fill="none" stroke="#9B9BB8" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M12 15l8 4 8-4M20 19v10" fill="none" stroke="#9B9BB8" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/** The thumbs-up of a sheet's success view. */
export function DoneThumbIcon() {
  // Uses a 64-unit box and filled shapes, so the stroke settings of Icon would not suit it.
  return (
    <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#76EB8F" />
      <path d="M22 30h6v16h-6zM28 31l6-11c3 0 4 2 3.5 4.5L36.5 29H44a3 3 0 0 1 3 3.4l-1.8 10A4 4 0 0 1 41.3 46H28" fill="#ffffff" />
    </svg>
  );
}

export function EmailIcon() {
  return (
    <Icon>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5L12 13l8.5-6.5" />
    </Icon>
  );
}

export function ReceiptIcon() {
  return (
    <Icon>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6" />
    </Icon>
  );
}

export function CallIcon() {
  return (
    <Icon>
      <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2" />
    </Icon>
  );
}

export function NeedHelpIcon() {
  return (
    <Icon>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
    </Icon>
  );
}

export function ShopCartIcon() {
  return (
    <Icon>
      <path d="M3 4h2l2.4 11h10.2L20 8H6.2" />
      <circle cx="9" cy="19.5" r="1.3" />
      <circle cx="17" cy="19.5" r="1.3" />
    </Icon>
  );
}
