/**
 * The pictures of the mailbox cards and buttons (the Home page's sections under the counts, the linked
 * mailboxes, the mailbox link): apart from those the Home page draws with its counts (`pictures.tsx`),
 * so a returning shopper's start does not carry them.
 */
interface IconProps {
  className?: string;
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
