/**
 * The colour set of the two themes: 47 slots named by their role. The CSS side of the same set is
 * tokens.css (--zq-<slot in kebab case>); this copy is for code that paints outside CSS (canvas, the
 * status bar) and for theme blending.
 */
export const MY_ZQ_SLOTS = [
  'primary',
  'spare2',
  'spare3',
  'spare4',
  'spare5',
  'spare6',
  'selectionAccent',
  'spare8',
  'background',
  'foreground',
  'handleOutline',
  'spare12',
  'recentCardBackground',
  'deliveredCardBackground',
  'inTransitCardBackground',
  'recentCardBorder',
  'deliveredCardBorder',
  'inTransitCardBorder',
  'homeBackground',
  'menuIcon',
  'divider',
  'tabLabel',
  'statusChipSelectedFill',
  'border',
  'statusChipBorder',
  'secondaryText',
  'mutedText',
  'spare28',
  'spare29',
  'accentText',
  'captionText',
  'statusChipSelectedText',
  'strikePriceText',
  'headingText',
  'sheetBodyText',
  'indicatorActiveDot',
  'indicatorDot',
  'searchFieldBorder',
  'searchFieldFill',
  'spare40',
  'spare41',
  'productCardBorder',
  'followHeaderText',
  'filterChipSelectedBorder',
  'filterChipSelectedFill',
  'filterChipBorder',
  'filterChipFill',
] as const;

/**
 * Derived from the array, so adding or removing a slot there makes the compiler demand the same
 * change in both colour tables.
 */
export type MyZqSlot = (typeof MY_ZQ_SLOTS)[number];

/** Colours as #rrggbb or #rrggbbaa texts. */
export type MyZqThemeColorValues = Record<MyZqSlot, string>;

/**
 * The values must match the light block of tokens.css character for character, since the test
 * compares them as text; keep the lower-case hex form when editing.
 */
const LIGHT: MyZqThemeColorValues = {
  primary: '#6f57e9',
  spare2: '#ffffff',
  spare3: '#ffffff',
  spare4: '#000000',
  spare5: '#eaebec',
  spare6: '#000000',
  selectionAccent: '#07c107',
  spare8: '#000000',
  background: '#ffffff',
  foreground: '#000000',
  handleOutline: '#eaebec',
  spare12: '#ffffff',
  recentCardBackground: '#fff8e6',
  deliveredCardBackground: '#e6fff1',
  inTransitCardBackground: '#e5f8ff',
  recentCardBorder: '#ff9101',
  deliveredCardBorder: '#07c107',
  inTransitCardBorder: '#0a8afb',
  homeBackground: '#f9f9ff',
  menuIcon: '#6a6a94',
  divider: '#ececf3',
  tabLabel: '#9b9bb8',
  statusChipSelectedFill: '#7bf48d',
  border: '#eaebec',
  statusChipBorder: '#eaebec',
  secondaryText: '#6a6a94',
  mutedText: '#9b9bb8',
  spare28: '#f5f5ff',
  spare29: '#ffffff',
  accentText: '#6f57e9',
  captionText: '#6a6a94',
  statusChipSelectedText: '#000000',
  strikePriceText: '#07c107',
  headingText: '#0b0c0c',
  sheetBodyText: '#484848',
  indicatorActiveDot: '#6a6a94',
  indicatorDot: '#eaebec',
  searchFieldBorder: '#eaebec',
  searchFieldFill: '#f9f9f9',
  spare40: '#9b9bb8',
  spare41: '#6a6a94',
  productCardBorder: '#eaebec',
  followHeaderText: '#6a6a94',
  filterChipSelectedBorder: '#6f57e9',
  filterChipSelectedFill: '#f3f7ff',
  filterChipBorder: '#eaebec',
  filterChipFill: '#ffffff',
};

/**
 * Has the same slots as the light table, and some keep the same value in both, such as `primary`
 * and `indicatorDot`. A change here needs the same change in the dark block of tokens.css.
 */
const DARK: MyZqThemeColorValues = {
  primary: '#6f57e9',
  spare2: '#ffffff',
  spare3: '#ffffff',
  spare4: '#000000',
  spare5: '#eaebec',
  spare6: '#000000',
  selectionAccent: '#7bf48d',
  spare8: '#000000',
  background: '#000000',
  foreground: '#ffffff',
  handleOutline: '#eaebec',
  spare12: '#42426c',
  recentCardBackground: '#000000',
  deliveredCardBackground: '#000000',
  inTransitCardBackground: '#000000',
  recentCardBorder: '#4d2c00',
  deliveredCardBorder: '#023a01',
  inTransitCardBorder: '#03294b',
  homeBackground: '#000000',
  menuIcon: '#ffffff',
  divider: '#31314f',
  tabLabel: '#ffffff',
  statusChipSelectedFill: '#1d2839',
  border: '#1d2839',
  statusChipBorder: '#1d2839',
  secondaryText: '#ffffff',
  mutedText: '#ffffff',
  spare28: '#1d2839',
  spare29: '#000000',
  accentText: '#a697f6',
  captionText: '#c1cad2',
  statusChipSelectedText: '#7bf48d',
  strikePriceText: '#ffffff',
  headingText: '#ffffff',
  sheetBodyText: '#c8c8c8',
  indicatorActiveDot: '#6a6a94',
  indicatorDot: '#eaebec',
  searchFieldBorder: '#9b9bb8',
  searchFieldFill: '#101828',
  spare40: '#9b9bb8',
  spare41: '#6a6a94',
  productCardBorder: '#6a6a94',
  followHeaderText: '#9b9bb8',
  filterChipSelectedBorder: '#a697f6',
  filterChipSelectedFill: '#241c4c',
  filterChipBorder: '#1d2839',
  filterChipFill: '#1d2839',
};

/**
 * Splits a colour into red, green, blue and alpha numbers from 0 to 255. It expects six or eight
 * hex digits; the three-digit short form is not expanded and would give NaN for blue.
 */
function parseHex(hex: string): [number, number, number, number] {
  const h = hex.replace('#', '');
  // Six digits carry no alpha, so the colour counts as fully opaque (255), which lets it blend
  // with an eight-digit one.
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), a];
}

/**
 * Turns four channel numbers back into text. Each is clamped to 0–255 and then rounded, so a blend
 * with t outside [0, 1] still gives valid hex; padding keeps a small value such as 7 at two
 * digits, "07".
 */
function toHex(channels: number[]): string {
  const [r, g, b, a] = channels.map((c) => Math.round(Math.min(255, Math.max(0, c))));
  const hex = [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  // An opaque colour drops its alpha digits, so blending two #rrggbb colours gives #rrggbb again
  // and, at t = 0 or 1, exactly the text of the end colour.
  return a === 255 ? `#${hex}` : `#${hex}${a.toString(16).padStart(2, '0')}`;
}

/** Linear blend of two colours per channel (alpha included), t in [0, 1]. */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  // Example: #6f57e9 to #a697f6 at t = 0.5 gives red 111 to 166 = 138.5, green 87 to 151 = 119 and
  // blue 233 to 246 = 239.5, which round to 139, 119 and 240: #8b77f0.
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}

/**
 * An immutable-by-type set of all slots. The private constructor leaves `of` and `lerp` as the
 * ways to make one, and being a class lets `lerp` recognise another set with instanceof.
 */
export class MyZqThemeColors {
  private constructor(readonly colors: Readonly<MyZqThemeColorValues>) {}

  /**
   * Copies the table, so the set does not share its object with the caller; a flat copy is enough
   * because the values are strings.
   */
  static of(colors: MyZqThemeColorValues): MyZqThemeColors {
    return new MyZqThemeColors({ ...colors });
  }

  /** Blend towards `other`; anything that is not a colour set gives this set unchanged. */
  lerp(other: unknown, t: number): MyZqThemeColors {
    // Returns this very object, not a copy, so callers can compare by identity. A plain object
    // with the same slots is also refused, since it is not an instance.
    if (!(other instanceof MyZqThemeColors)) return this;
    const out = {} as MyZqThemeColorValues;
    // Walking the slot list fills every key the cast above promised, so the new set is complete
    // before it is wrapped.
    for (const slot of MY_ZQ_SLOTS) out[slot] = lerpColor(this.colors[slot], other.colors[slot], t);
    return new MyZqThemeColors(out);
  }
}

/**
 * Undefined until the matching getter is first read, then kept for as long as the module lives.
 */
let lightSet: MyZqThemeColors | undefined;
let darkSet: MyZqThemeColors | undefined;

/** The two sets, built once on first use and shared. */
export const AppTheme = {
  get lightAppColors(): MyZqThemeColors {
    // Assigns only while the variable is still undefined, so each read returns the same object and
    // identity checks against it hold.
    return (lightSet ??= MyZqThemeColors.of(LIGHT));
  },
  get darkAppColors(): MyZqThemeColors {
    return (darkSet ??= MyZqThemeColors.of(DARK));
  },
};

/** The colour set of a theme; a theme without one (or an unknown name) gives the light set. */
export function appColors(theme?: string | null): MyZqThemeColors {
  // The comparison is exact: "Dark", "system", null and undefined all give the light set. A mode
  // must therefore be resolved to light or dark before it is passed in.
  return theme === 'dark' ? AppTheme.darkAppColors : AppTheme.lightAppColors;
}
