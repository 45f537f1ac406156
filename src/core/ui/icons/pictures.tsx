/**
 * The app's small pictures with colours of their own (marks, badges, empty states), drawn inline so they
 * need no image files. Single-colour line icons are in `icon.tsx`.
 */
interface IconProps {
  className?: string;
}

/** A round badge with a white tick: green for done, the brand colour for a selected order. */
export function TickBadge({ className, color = '#07C107' }: IconProps & { color?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill={color} />
      <path d="m7.5 12.5 3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CoinIcon({ className }: IconProps) {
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

export function ClockIcon({ className }: IconProps) {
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

export function TruckIcon({ className }: IconProps) {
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
  return (
    <svg className={className} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M12 2.5 22.5 21h-21z" fill="#F2A516" />
      <path d="M12 9v5.5M12 17.3v.2" stroke="#1A1A1A" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The unplugged cable of the disconnect card. */
export function PlugIcon({ className, dark }: IconProps & { dark: boolean }) {
  const cable = dark ? '#9B9BB8' : '#6A6A94';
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
export function GoogleLogo({ className, size = '100%' }: IconProps & { size?: string }) {
  return (
    <svg className={className} viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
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
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** The empty box of a list without orders. */
export function EmptyBoxPicture() {
  return (
    <svg viewBox="0 0 80 80" width="80" height="80" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <rect x="14" y="22" width="52" height="44" rx="6" fill="#EFEBFF" stroke="#6F57E9" strokeWidth="2" />
      <path d="M14 34h52M32 22l4-10h8l4 10" stroke="#6F57E9" strokeWidth="2" />
      <path d="M33 48l14 0" stroke="#A88AFB" strokeWidth="3" />
    </svg>
  );
}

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

export function KestrovaFilterIcon() {
  return (
    <svg viewBox="0 0 48 24" width="48" height="24" aria-hidden="true">
      <rect x="1" y="3" width="18" height="18" rx="5" fill="#6F57E9" />
      <path d="M7 8v8M7 12l5-4M8.5 11l4 5" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" fill="none" />
      <path d="M25 8h20M25 12h14M25 16h17" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function MarketplaceFilterIcon() {
  return (
    <svg viewBox="0 0 48 24" width="48" height="24" aria-hidden="true" fill="none" strokeLinecap="round" strokeLinejoin="round">
      <path d="M3 9l2-5h12l2 5M3 9h16v11H3zM8 20v-5h6v5" stroke="#FF9101" strokeWidth="1.6" />
      <path d="M25 8h20M25 12h14M25 16h17" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

export function AllDoneIcon() {
  return (
    <svg viewBox="0 0 80 80" width="80" height="80" aria-hidden="true">
      <circle cx="40" cy="40" r="30" fill="#E6FFF1" stroke="#43D685" strokeWidth="3" />
      <path d="M27 41l9 9 17-19" fill="none" stroke="#43D685" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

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

export function SomethingWrongIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 64 64" width="70" height="70" aria-hidden="true">
      <circle cx="28" cy="28" r="18" fill="none" stroke="#7C7C7C" strokeWidth="5" />
      <path d="M41 41l14 14" stroke="#7C7C7C" strokeWidth="6" strokeLinecap="round" />
      <path d="M22 22l12 12M34 22L22 34" stroke="#D63737" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
