/**
 * The account screens' own pictures, drawn as small inline SVGs in the current text colour (so they
 * follow both themes) unless a picture has colours of its own.
 */
export type AccountIconName =
  | 'manageAccount'
  | 'thumb'
  | 'terms'
  | 'darkMode'
  | 'lightMode'
  | 'autoMode'
  | 'check'
  | 'link'
  | 'deleteUser'
  | 'logOut'
  | 'user'
  | 'camera'
  | 'warning'
  | 'lock'
  | 'shield'
  | 'eye'
  | 'mail'
  | 'unlink'
  | 'done'
  | 'chevron';

/**
 * Each string is the `d` of a single path on the 24 by 24 grid that AccountIcon sets as its
 * viewBox. Separate strokes share one string, each starting at its own M. In `check`, the pen
 * starts at (4, 12.5), and the pairs after it are implied lines to (9, 17.5) and (20, 6.5). In
 * `warning`, the last piece is only half a unit long and shows as a dot thanks to the round line
 * caps. The Record type makes a name without a path a compile error.
 */
const PATHS: Record<AccountIconName, string> = {
  manageAccount:
    'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-4 0-7 2-7 4.5V20h9.5M18.5 14.5l1 1.7 2-.3-.3 2 1.3 1.1-1.3 1.1.3 2-2-.3-1 1.7-1-1.7-2 .3.3-2-1.3-1.1 1.3-1.1-.3-2 2 .3z',
  thumb: 'M7 10v11H3V10zm0 0 4-7c1.5 0 2.5 1 2.5 2.5L13 9h6a2 2 0 0 1 2 2.3l-1.2 7.5A2.5 2.5 0 0 1 17.3 21H7',
  terms: 'M6 2h9l5 5v15H6zM15 2v5h5M9 12h8M9 16h8M9 8h3',
  darkMode: 'M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z',
  lightMode:
    'M12 17a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM12 1v2M12 21v2M4.2 4.2l1.4 1.4M18.4 18.4l1.4 1.4M1 12h2M21 12h2M4.2 19.8l1.4-1.4M18.4 5.6l1.4-1.4',
  autoMode: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 3v18',
  check: 'M4 12.5 9 17.5 20 6.5',
  link: 'M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4L12 5.6M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2',
  deleteUser: 'M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8c0-3.5 3-6 7-6 1.5 0 2.8.3 4 .9M16 17h6',
  logOut: 'M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9',
  user: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm-8 9c0-4 3.6-7 8-7s8 3 8 7',
  camera: 'M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zM12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  warning: 'M12 2 1 21h22zM12 9v5M12 17.5v.5',
  lock: 'M6 10V7a6 6 0 0 1 12 0v3M4 10h16v12H4zM12 14v4',
  shield: 'M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5zM8.5 12l2.5 2.5 4.5-5',
  eye: 'M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12zm11 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 21 21 3',
  mail: 'M3 5h18v14H3zM3 6l9 7 9-7',
  unlink: 'M9 15l-2 2a3.5 3.5 0 0 1-5-5l2-2M15 9l2-2a3.5 3.5 0 0 1 5 5l-2 2M8 2v3M2 8h3M16 22v-3M22 16h-3',
  done: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM7 12.5l3.5 3.5L17 9',
  chevron: 'M9 5l7 7-7 7',
};

export interface AccountIconProps {
  /**
   * Limited to the keys of PATHS, so the lookup finds a path for every name the type allows.
   */
  name: AccountIconName;
  /** CSS length; 24px by default. */
  size?: string;
  className?: string;
  /** When given, the icon is announced with this text; otherwise it is decoration. */
  label?: string;
}

/**
 * Looks the path up by name and strokes it without a fill, so closed shapes show as outlines.
 * `size` sets both width and height, and the stroke scales with it: 1.8px at 24px, 3.6px at 48px.
 * An empty label counts as none, which leaves out the role and hides the icon from assistive
 * technology.
 */
export function AccountIcon({ name, size = '24px', className, label }: AccountIconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}

/** Google's "G", in its own colours. */
export function GoogleLogo({ size = '16px' }: { size?: string }) {
  // Drawn on a 48-unit grid, so the default 16px shows it at a third of its drawn size. The fills
  // are fixed and ignore the text colour. It is hidden from assistive technology in every case, so
  // a button holding it needs a name of its own.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <path
        fill="#FFC107"
        d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.6-.4-3.9z"
      />
      <path
        fill="#FF3D00"
        d="m6.3 14.7 6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
      />
      <path
        fill="#4CAF50"
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z"
      />
      <path fill="#1976D2" d="M43.6 20.1H42V20H24v8h11.3a12 12 0 0 1-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9z" />
    </svg>
  );
}
