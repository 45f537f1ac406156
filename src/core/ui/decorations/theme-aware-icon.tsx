/*
 * Shows one of two pictures, chosen by the theme that applies where it is rendered, in a square
 * box of the given size.
 */
import { kitAssetUrl } from '../assets/kit-assets';
import { isDarkMode, useCurrentTheme } from '../theme/theme-scope';
import { objectFit, type ImageFit } from '../images/image-fit';

export interface ThemeAwareIconProps {
  lightAsset: string;
  darkAsset: string;
  size: number | string;
  fit?: ImageFit;
  alt?: string;
}

/** A picture that follows the theme in force at its position. */
export function ThemeAwareIcon({ lightAsset, darkAsset, size, fit = 'contain', alt = '' }: ThemeAwareIconProps) {
  const theme = useCurrentTheme();
  const src = kitAssetUrl(isDarkMode(theme) ? darkAsset : lightAsset);
  // Without a URL an empty box of the same size keeps the surrounding layout in place.
  if (!src) return <span style={{ display: 'inline-block', width: size, height: size }} />;
  return <img src={src} alt={alt} style={{ width: size, height: size, ...objectFit(fit) }} />;
}
