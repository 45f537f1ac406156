/*
 * Draws the tracking sheet's pictures as inline SVG. A status kind picks its shapes from a table,
 * and the shared `Icon` frame gives them their size and stroke; the copy icon uses the same frame,
 * while the courier placeholder brings its own colours. All of them are hidden from screen
 * readers, so the text beside them or the button around them must carry the meaning.
 */
import type { ReactNode } from 'react';

export type StatusIconKind = 'placed' | 'readyToShip' | 'shipped' | 'truck' | 'outForDelivery' | 'delivered' | 'cancelled';

/**
 * Fills its parent's box and strokes with the current text colour, so the surrounding style sets
 * both size and colour.
 */
function Icon({ children }: { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/**
 * The record type demands a drawing for each kind, so a new kind does not compile until it has one
 * here.
 */
const PATHS: Readonly<Record<StatusIconKind, ReactNode>> = {
  placed: (
    <>
      <path d="M6 7h12l-1 13H7z" />
      <path d="M9 7a3 3 0 0 1 6 0" />
    </>
  ),
  readyToShip: (
    <>
      <path d="M4 8l8-4 8 4v8l-8 4-8-4z" />
      <path d="M4 8l8 4 8-4M12 12v8" />
    </>
  ),
  shipped: (
    <>
      <path d="M3 12h11M10 8l4 4-4 4" />
      <path d="M15 5h5v14h-5" />
    </>
  ),
  truck: (
    <>
      <path d="M2 6h11v10H2zM13 9h4l3 3v4h-7" />
      <circle cx="6" cy="17.5" r="1.6" />
      <circle cx="16.5" cy="17.5" r="1.6" />
    </>
  ),
  outForDelivery: (
    <>
      <path d="M3 7h10v9H3zM13 10h3.5l3 3v3H13" />
      <circle cx="7" cy="17.5" r="1.5" />
      <circle cx="16.5" cy="17.5" r="1.5" />
      <path d="M1 10h3M1 13h2" />
    </>
  ),
  delivered: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.6 2.6L16 9.7" />
    </>
  ),
  cancelled: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
};

/** The status icon of the tracking header. */
export function StatusIcon({ kind }: { kind: StatusIconKind }) {
  return <Icon>{PATHS[kind]}</Icon>;
}

/** Stands in for a courier without a logo (or whose logo does not load). */
export function CourierPlaceholder() {
  // Does not use `Icon`, because it needs a filled disc and fixed colours that do not follow the
  // text colour.
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill="#ECECF3" />
      <path d="M5 8h8v7H5zM13 10h3l2.5 2.5V15H13" fill="none" stroke="#6A6A94" strokeWidth="1.4" strokeLinejoin="round" />
      <circle cx="8" cy="16" r="1.2" fill="#6A6A94" />
      <circle cx="16" cy="16" r="1.2" fill="#6A6A94" />
    </svg>
  );
}

export function CopyIcon() {
  return (
    <Icon>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </Icon>
  );
}
