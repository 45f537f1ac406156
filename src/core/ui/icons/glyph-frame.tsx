import type { ReactNode } from 'react';

/** One 24-unit line glyph of the app's icons. */
export interface Glyph {
  d: string;
  /** Stroke width in glyph units; 2 unless the glyph is drawn finer. */
  stroke?: number;
  /** Drawn filled instead of stroked. */
  filled?: boolean;
  /** A disc at a quarter of the colour behind the glyph (the clear button). */
  disc?: boolean;
}

/** The stroke width of the glyphs drawn finer. */
export const FINE = 1.8;

export interface IconFrameProps {
  /** CSS length of both sides; 24px by default ("100%" to fill a sized box). */
  size?: string;
  className?: string;
  /** When given, the icon is announced with this text; otherwise it is decoration. */
  label?: string;
}

function Frame({ size = '24px', className, label, children }: IconFrameProps & { children: ReactNode }) {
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

/** Draws one glyph, stroked (or filled) in the current text colour. */
export function GlyphIcon({ glyph, ...frame }: IconFrameProps & { glyph: Glyph }) {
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
export function BarIcon({ name, selected, size = '100%', className }: { name: BarIconName; selected: boolean } & IconFrameProps) {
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
