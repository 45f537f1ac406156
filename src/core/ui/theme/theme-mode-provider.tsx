import { createContext, useContext, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { ResolvedTheme, ThemeMode, ThemeProvider } from './theme-provider';
import { SizeConfig } from '@/core/utils/size-config';
import { fixTextScale } from './text-scale';

const ThemeProviderContext = createContext<ThemeProvider | null>(null);

export interface ThemeModeProviderProps {
  provider: ThemeProvider;
  children?: ReactNode;
}

/**
 * Provides the app's ThemeProvider and keeps `data-theme` on <html> equal to the theme in force, so
 * every colour token switches with it.
 */
export function ThemeModeProvider({ provider, children }: ThemeModeProviderProps) {
  const theme = useSyncExternalStore(
    (cb) => provider.subscribe(cb),
    () => provider.resolvedTheme,
  );
  useLayoutEffect(() => {
    // The layout scale already holds the screen height (the root reads it before the first screen).
    fixTextScale(SizeConfig.screenHeight);
    document.documentElement.dataset.theme = theme;
  }, [theme]);
  return <ThemeProviderContext.Provider value={provider}>{children}</ThemeProviderContext.Provider>;
}

export interface ThemeModeValue {
  themeMode: ThemeMode;
  theme: ResolvedTheme;
  setThemeMode(mode: ThemeMode): Promise<void>;
}

/** The current mode (for the Profile tab's "Dark", "Light" and "Auto" choices) and the theme drawn. */
export function useThemeMode(): ThemeModeValue {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('useThemeMode needs a ThemeModeProvider above it.');
  const snapshot = useSyncExternalStore(
    (cb) => provider.subscribe(cb),
    () => `${provider.themeMode}|${provider.resolvedTheme}`,
  );
  const [themeMode, theme] = snapshot.split('|') as [ThemeMode, ResolvedTheme];
  return { themeMode, theme, setThemeMode: (mode) => provider.setThemeMode(mode) };
}
