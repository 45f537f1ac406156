/*
 * Holds the table of the app's line icons and the component that draws one by name. `Icon` looks
 * the name up and hands the glyph to `GlyphIcon`, which decides between stroke and fill and draws
 * the svg. The Home glyphs are spread in first, so an entry added here under one of their names
 * would replace the drawing for `Icon` but not for `HomeIcon`. The bar icons are only passed
 * through for importers of this module.
 */
import { FINE, GlyphIcon, type Glyph, type IconFrameProps } from './glyph-frame';
import { HOME_GLYPHS } from './home-icons';

export { BarIcon, type BarIconName } from './glyph-frame';

/**
 * Writes a circle as path data, so that it can share one `d` string with the lines around it. It
 * starts at the leftmost point and takes two half-turn arcs, because a single arc that ends where
 * it starts draws nothing. For `circle(12, 5, 2)` the path starts at 10,5, runs to 14,5 and comes
 * back to 10,5.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * The app's line icons: one 24-unit glyph each, stroked in the current text colour so they follow both
 * themes and whatever tint the screen gives them. Pictures with colours of their own are in `pictures.tsx`.
 */
const GLYPHS = {
  ...HOME_GLYPHS,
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

/**
 * Taken from the table's keys, so adding a glyph there extends this type by itself. It works
 * because `satisfies` checks the entries but keeps their exact names; annotating the table as
 * `Record<string, Glyph>` would turn this into plain `string`.
 */
export type IconName = keyof typeof GLYPHS;

/** Every glyph's name, for the kit's page. */
export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

export interface IconProps extends IconFrameProps {
  name: IconName;
}

/**
 * `name` is taken out and the remaining props go on to the frame. Without a `label` the icon is
 * hidden from screen readers, so an icon that carries meaning by itself needs one.
 */
export function Icon({ name, ...frame }: IconProps) {
  return <GlyphIcon glyph={GLYPHS[name]} {...frame} />;
}
