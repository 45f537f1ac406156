import type { CSSProperties } from 'react';

/** The fifteen styles of the app's text theme, by their names in the theme. */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * One style of the text theme: the font, and the size and weight tokens of tokens.css (sizes are
 * fractions of the screen height fixed when the app starts).
 */
function textStyle(name: TextStyleName): CSSProperties {
  return { fontFamily: 'var(--font-family)', fontSize: `var(--fs-${kebab(name)})`, fontWeight: `var(--fw-${kebab(name)})` };
}

const NAMES: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** The app's one text theme, used by both themes and read directly by components. */
export const KestrovaTheme: { readonly darkTextTheme: Readonly<Record<TextStyleName, CSSProperties>> } = {
  darkTextTheme: Object.fromEntries(NAMES.map((n) => [n, textStyle(n)])) as Record<TextStyleName, CSSProperties>,
};
