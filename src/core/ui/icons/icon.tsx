import type { ReactNode } from 'react';

/**
 * The app's line icons: one 24-unit glyph each, stroked in the current text colour so they follow both
 * themes and whatever tint the screen gives them. Pictures with colours of their own are in `pictures.tsx`.
 */
interface Glyph {
  d: string;
  /** Stroke width in glyph units; 2 unless the glyph is drawn finer. */
  stroke?: number;
  /** Drawn filled instead of stroked. */
  filled?: boolean;
  /** A disc at a quarter of the colour behind the glyph (the clear button). */
  disc?: boolean;
}

const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

const FINE = 1.8;

const GLYPHS = {
  chevronRight: { d: 'M9 5l7 7-7 7' },
  chevronDown: { d: 'M6 9l6 6 6-6' },
  back: { d: 'M20 12H5M11 5l-7 7 7 7' },
  arrowDown: { d: 'M12 4v16M5 13l7 7 7-7', stroke: 2.4 },
  arrowUp: { d: 'M12 20V4M5 11l7-7 7 7', stroke: 2.4 },
  search: { d: `${circle(10.5, 10.5, 6.5)}M15.5 15.5 21 21` },
  close: { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', disc: true },
  history: { d: 'M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4M12 8v4l3 2' },
  menuDots: { d: `${circle(12, 5, 2)}${circle(12, 12, 2)}${circle(12, 19, 2)}`, filled: true },
  calendar: { d: 'M6 5h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM4 10h16M9 3v4M15 3v4', stroke: FINE },
  info: { d: `${circle(12, 12, 10)}M12 11v6M12 7.5v.5` },
  faq: { d: `${circle(12, 12, 10)}M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5`, stroke: FINE },
  heart: { d: 'M12 20.5S3.5 15.2 3.5 9.2A4.7 4.7 0 0 1 12 6.4a4.7 4.7 0 0 1 8.5 2.8c0 6-8.5 11.3-8.5 11.3z', stroke: FINE },
  reconnect: { d: 'M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5', stroke: FINE },
  check: { d: 'M4 12.5 9 17.5 20 6.5', stroke: FINE },
  done: { d: `${circle(12, 12, 10)}M7 12.5l3.5 3.5L17 9`, stroke: FINE },
  warning: { d: 'M12 2 1 21h22zM12 9v5M12 17.5v.5', stroke: FINE },
  user: { d: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm-8 9c0-4 3.6-7 8-7s8 3 8 7', stroke: FINE },
  manageAccount: {
    d: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-4 0-7 2-7 4.5V20h9.5M18.5 14.5l1 1.7 2-.3-.3 2 1.3 1.1-1.3 1.1.3 2-2-.3-1 1.7-1-1.7-2 .3.3-2-1.3-1.1 1.3-1.1-.3-2 2 .3z',
    stroke: FINE,
  },
  deleteUser: { d: 'M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8c0-3.5 3-6 7-6 1.5 0 2.8.3 4 .9M16 17h6', stroke: FINE },
  logOut: { d: 'M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9', stroke: FINE },
  thumb: { d: 'M7 10v11H3V10zm0 0 4-7c1.5 0 2.5 1 2.5 2.5L13 9h6a2 2 0 0 1 2 2.3l-1.2 7.5A2.5 2.5 0 0 1 17.3 21H7', stroke: FINE },
  terms: { d: 'M6 2h9l5 5v15H6zM15 2v5h5M9 12h8M9 16h8M9 8h3', stroke: FINE },
  darkMode: { d: 'M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z', stroke: FINE },
  lightMode: {
    d: 'M12 17a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM12 1v2M12 21v2M4.2 4.2l1.4 1.4M18.4 18.4l1.4 1.4M1 12h2M21 12h2M4.2 19.8l1.4-1.4M18.4 5.6l1.4-1.4',
    stroke: FINE,
  },
  autoMode: { d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 3v18', stroke: FINE },
  link: {
    d: 'M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4L12 5.6M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2',
    stroke: FINE,
  },
  unlink: { d: 'M9 15l-2 2a3.5 3.5 0 0 1-5-5l2-2M15 9l2-2a3.5 3.5 0 0 1 5 5l-2 2M8 2v3M2 8h3M16 22v-3M22 16h-3', stroke: FINE },
  camera: {
    d: 'M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zM12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
    stroke: FINE,
  },
  lock: { d: 'M6 10V7a6 6 0 0 1 12 0v3M4 10h16v12H4zM12 14v4', stroke: FINE },
  shield: { d: 'M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5zM8.5 12l2.5 2.5 4.5-5', stroke: FINE },
  eye: { d: 'M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12zm11 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 21 21 3', stroke: FINE },
  mail: { d: 'M3 5h18v14H3zM3 6l9 7 9-7', stroke: FINE },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

/** Every glyph's name, for the kit's page. */
export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

export interface IconProps {
  name: IconName;
  /** CSS length of both sides; 24px by default ("100%" to fill a sized box). */
  size?: string;
  className?: string;
  /** When given, the icon is announced with this text; otherwise it is decoration. */
  label?: string;
}

function Frame({ size = '24px', className, label, children }: Omit<IconProps, 'name'> & { children: ReactNode }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {children}
    </svg>
  );
}

export function Icon({ name, ...frame }: IconProps) {
  const glyph: Glyph = GLYPHS[name];
  return (
    <Frame {...frame}>
      {glyph.disc ? <circle cx="12" cy="12" r="10" fill="currentColor" opacity="0.25" /> : null}
      {glyph.filled ? (
        <path d={glyph.d} fill="currentColor" />
      ) : (
        <path d={glyph.d} fill="none" stroke="currentColor" strokeWidth={glyph.stroke ?? 2} />
      )}
    </Frame>
  );
}

export type BarIconName = 'Home' | 'Orders' | 'Shop' | 'Profile';

/** The bottom bar's four items: outlined when not selected, filled in the current colour when selected. */
export function BarIcon({ name, selected, size = '100%', className }: { name: BarIconName; selected: boolean } & Omit<IconProps, 'name'>) {
  const fill = selected ? 'currentColor' : 'none';
  const line = { stroke: 'currentColor', strokeWidth: FINE };
  let body;
  if (name === 'Home') body = <path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z" fill={fill} {...line} />;
  else if (name === 'Orders')
    body = (
      <>
        <path d="M4 7.5 12 3l8 4.5v9L12 21l-8-4.5z" fill={fill} {...line} />
        <path d="M4 7.5 12 12l8-4.5M12 12v9" fill="none" {...line} stroke={selected ? 'var(--zq-background)' : 'currentColor'} />
      </>
    );
  else if (name === 'Shop')
    body = (
      <>
        <path d="M5 8h14l-1.2 12.1a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9z" fill={fill} {...line} />
        <path d="M9 10V6.5a3 3 0 0 1 6 0V10" fill="none" {...line} />
      </>
    );
  else
    body = (
      <>
        <circle cx="12" cy="8" r="4" fill={fill} {...line} />
        <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={fill} {...line} />
      </>
    );
  return (
    <Frame size={size} className={className}>
      {body}
    </Frame>
  );
}
