import type { CSSProperties } from 'react';

/** How a picture fills its box (the CSS object-fit values the screens use). */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down' | 'fitWidth';

export function objectFit(fit: ImageFit): CSSProperties {
  if (fit === 'fitWidth') return { objectFit: 'contain', width: '100%', height: 'auto' };
  return { objectFit: fit };
}

export type Length = number | string;

export function cssLength(v: Length | undefined): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? `${v}px` : v;
}
