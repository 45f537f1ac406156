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
