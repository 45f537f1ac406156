import { FINE, GlyphIcon, type Glyph, type IconFrameProps } from './glyph-frame';

/**
 * The glyphs the Home page draws with its counts (the wishlist heart, the counts' arrow), apart from the
 * rest of the app's icons (`icon.tsx`, which includes these), so that the start carries only them.
 */
export const HOME_GLYPHS = {
  chevronRight: { d: 'M9 5l7 7-7 7' },
  heart: { d: 'M12 20.5S3.5 15.2 3.5 9.2A4.7 4.7 0 0 1 12 6.4a4.7 4.7 0 0 1 8.5 2.8c0 6-8.5 11.3-8.5 11.3z', stroke: FINE },
} satisfies Record<string, Glyph>;

export type HomeIconName = keyof typeof HOME_GLYPHS;

/** One of the Home page's glyphs; the same drawing as `Icon` of that name. */
export function HomeIcon({ name, ...frame }: IconFrameProps & { name: HomeIconName }) {
  return <GlyphIcon glyph={HOME_GLYPHS[name]} {...frame} />;
}
