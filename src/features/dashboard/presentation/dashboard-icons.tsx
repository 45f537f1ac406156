/*
 * Draws the icons as stateless SVG components, plus one helper that turns SVG text into an image
 * address. Each picture fills its parent's width and height, so the caller decides the size
 * through the parent or `className`. All are hidden from assistive technology, so a control that
 * shows only an icon needs a label of its own. Shapes are painted in source order, later ones on
 * top, which several pictures rely on.
 */
import type { ReactNode } from 'react';

/**
 * The main screen's and home tab's own pictures, drawn as small inline SVGs. Line icons take the current
 * text colour (so they follow the theme); pictures with colours of their own carry them.
 */
interface IconProps {
  className?: string;
}

/**
 * Children inherit the stroke, the round caps and the empty fill from the `svg` element, and a
 * child overrides one by setting the attribute itself, as the bar icons do with `fill`.
 */
function Line({ children, className }: IconProps & { children: ReactNode }) {
  return (
    <svg
      className={className}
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

/** The four bar items, outlined when not selected and filled in the brand colour when selected. */
export function BarIcon({ name, selected, className }: IconProps & { name: 'Home' | 'Orders' | 'Shop' | 'Profile'; selected: boolean }) {
  // Both states use the text colour, so the selected colour has to come from the surrounding
  // styles.
  const fill = selected ? 'currentColor' : 'none';
  switch (name) {
    case 'Home':
      // The doorway (x 9 to 15, y 15 to 21) is part of the outline, so it stays open when the
      // house is filled.
      return (
        <Line className={className}>
          <path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z" fill={fill} />
        </Line>
      );
    case 'Orders':
      // The box's seams lie on top of its fill. In the text colour they would vanish once the box
      // is filled, so the selected state draws them in the background colour.
      return (
        <Line className={className}>
          <path d="M4 7.5 12 3l8 4.5v9L12 21l-8-4.5z" fill={fill} />
          <path d="M4 7.5 12 12l8-4.5M12 12v9" stroke={selected ? 'var(--zq-background)' : 'currentColor'} />
        </Line>
      );
    case 'Shop':
      // The handle takes no fill and starts at y 10, two units below the bag's top edge, so its
      // ends merge into the bag when that is filled.
      return (
        <Line className={className}>
          <path d="M5 8h14l-1.2 12.1a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9z" fill={fill} />
          <path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
        </Line>
      );
    // Stands for 'Profile'. A name added to the union without a case would get this picture too,
    // with no type error.
    default:
      // The head ends at y 12 and the shoulders begin at 14. With 0.9 of stroke on either side a
      // gap of 0.2 remains, which keeps the two shapes apart when filled.
      return (
        <Line className={className}>
          <circle cx="12" cy="8" r="4" fill={fill} />
          <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={fill} />
        </Line>
      );
  }
}

export function HeartIcon({ className }: IconProps) {
  return (
    <Line className={className}>
      <path d="M12 20.5S3.5 15.2 3.5 9.2A4.7 4.7 0 0 1 12 6.4a4.7 4.7 0 0 1 8.5 2.8c0 6-8.5 11.3-8.5 11.3z" />
    </Line>
  );
}

export function CoinIcon({ className }: IconProps) {
  // The rim reaches 10.5 + 0.6 = 11.1 units from the centre, inside the 12 available; a much
  // thicker stroke would be clipped.
  return (
    <svg className={className} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="#F5B824" stroke="#C98A00" strokeWidth="1.2" />
      <circle cx="12" cy="12" r="7" fill="none" stroke="#FFE39A" strokeWidth="1.2" />
      <path
        d="M9.5 8.5h3.2a2.3 2.3 0 0 1 0 4.6H10.3L14.5 16M9.5 10.8h5"
        fill="none"
        stroke="#8A5A00"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function ForwardIcon({ className }: IconProps) {
  return (
    <Line className={className}>
      <path d="m9 5 7 7-7 7" />
    </Line>
  );
}

export function ClockIcon({ className }: IconProps) {
  // Has its own `svg` instead of `Line`, which would fix the stroke to the text colour and a width
  // of 1.8.
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="#FF9101"
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </svg>
  );
}

export function TickIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#07C107" />
      <path d="m7.5 12.5 3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function TruckIcon({ className }: IconProps) {
  // The wheels come last so that they cover the body's lower edge at y 16; their centres sit at
  // 17.5.
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="#0A8AFB"
      strokeWidth="1.9"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7z" />
      <circle cx="6.5" cy="17.5" r="1.8" fill="#0A8AFB" />
      <circle cx="17" cy="17.5" r="1.8" fill="#0A8AFB" />
    </svg>
  );
}

export function AlertIcon({ className }: IconProps) {
  // The dot of the exclamation mark is a line only 0.2 long. Its round caps, 2.2 wide, make it a
  // dot; without them just a sliver would show.
  return (
    <svg className={className} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M12 2.5 22.5 21h-21z" fill="#F2A516" />
      <path d="M12 9v5.5M12 17.3v.2" stroke="#1A1A1A" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function ReconnectIcon({ className }: IconProps) {
  // The arc runs clockwise from the right-hand side through about 315 degrees, and the arrowhead
  // sits in the eighth left open.
  return (
    <Line className={className}>
      <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" />
    </Line>
  );
}

/** The unplugged cable of the disconnect card. */
export function PlugIcon({ className, dark }: IconProps & { dark: boolean }) {
  // The colours are fixed values, not the text colour, so the caller has to pass the theme in as
  // `dark`.
  const cable = dark ? '#9B9BB8' : '#6A6A94';
  // `xMaxYMid meet` keeps the whole picture visible and pushes it to the right: in a box of 200 by
  // 40 it is drawn 120 wide, with the 80 spare units on the left.
  return (
    <svg
      className={className}
      viewBox="0 0 120 40"
      width="100%"
      height="100%"
      fill="none"
      preserveAspectRatio="xMaxYMid meet"
      aria-hidden="true"
    >
      <path d="M0 20h34" stroke={cable} strokeWidth="3" strokeLinecap="round" />
      <rect x="34" y="11" width="18" height="18" rx="4" fill={dark ? '#3C0C0D' : '#6F57E9'} />
      <path d="M52 15h8M52 25h8" stroke={cable} strokeWidth="3" strokeLinecap="round" />
      <path d="M66 10l6 4M66 30l6-4" stroke="#E04848" strokeWidth="2.5" strokeLinecap="round" />
      <rect x="76" y="11" width="18" height="18" rx="4" fill={dark ? '#42426C' : '#A697F6'} />
      <path d="M94 20h26" stroke={cable} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** Google's four-colour "G" of the mailbox buttons. */
export function GoogleIcon({ className }: IconProps) {
  // Four separate fills with fixed colours, so neither the text colour nor the theme changes them.
  return (
    <svg className={className} viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true">
      <path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <path fill="#4285F4" d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.4 5.7c4.3-4 6.9-9.9 6.9-17.1z" />
      <path fill="#FBBC05" d="M10.6 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.3.8-4.7l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.8z" />
      <path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.7c-2.1 1.4-4.8 2.2-8.5 2.2-6.2 0-11.5-4.1-13.4-9.8l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </svg>
  );
}

/** The picture of the mailbox card: an envelope with a broken link. */
export function NotConnectedIcon({ className }: IconProps) {
  // The dash pattern starts afresh on each 7-unit piece: 2 drawn, 4 skipped, 1 drawn. The round
  // caps add 1.25 at each end, which leaves 1.5 of the gap visible.
  return (
    <svg className={className} viewBox="0 0 100 29" width="100%" height="100%" aria-hidden="true">
      <rect x="2" y="4" width="30" height="21" rx="3" fill="#EA4335" />
      <path d="M3 6l14 10L31 6" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M40 14.5h7M53 14.5h7" stroke="#9B9BB8" strokeWidth="2.5" strokeLinecap="round" strokeDasharray="2 4" />
      <rect x="68" y="4" width="30" height="21" rx="5" fill="#6F57E9" />
      <path d="M76 15l4 4 9-9" fill="none" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** The document-with-seal picture of the terms sheet. */
export function TncIcon({ className }: IconProps) {
  // The seal is painted after the page because it overlaps the lower right corner: the page ends
  // at x 46, the seal spans 33 to 53.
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
  // The badge over the envelope's corner carries a plus sign, two strokes of 9 units that cross at
  // its centre (46, 44).
  return (
    <svg className={className} viewBox="0 0 62 62" width="100%" height="100%" aria-hidden="true">
      <rect x="6" y="14" width="38" height="28" rx="4" fill="#fff" stroke="#EA4335" strokeWidth="2.5" />
      <path d="M7.5 16.5 25 30l17.5-13.5" fill="none" stroke="#EA4335" strokeWidth="2.5" />
      <circle cx="46" cy="44" r="11" fill="#6F57E9" />
      <path d="M41.5 44h9M46 39.5v9" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

export function DoneIcon({ className }: IconProps) {
  // Differs from `TickIcon` only in the width of the tick, 2.4 against 2.2.
  return (
    <svg className={className} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#07C107" />
      <path d="m7.5 12.5 3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A small picture as an image address, for components that take one (the welcome points). */
export function svgDataUrl(svg: string): string {
  // The encoding is needed because a raw `#` starts a URL fragment and would cut the picture off
  // at its first hex colour; `#fff` becomes `%23fff`. The text must declare the SVG namespace
  // itself, which inline SVG can do without but an image cannot.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
