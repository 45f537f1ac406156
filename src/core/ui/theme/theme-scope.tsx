import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ResolvedTheme } from './theme-provider';

const ScopeContext = createContext<ResolvedTheme | null>(null);

export interface ThemeScopeProps {
  theme: ResolvedTheme;
  children?: ReactNode;
  className?: string;
}

/**
 * Pins a subtree to one theme, whatever the app's mode: the colour tokens follow `data-theme` on the
 * wrapper, and components that choose pictures by theme read it through useCurrentTheme.
 */
export function ThemeScope({ theme, children, className }: ThemeScopeProps) {
  return (
    <ScopeContext.Provider value={theme}>
      <div data-theme={theme} className={className}>
        {children}
      </div>
    </ScopeContext.Provider>
  );
}

function subscribeRoot(onChange: () => void) {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] });
  return () => observer.disconnect();
}

function rootTheme(): ResolvedTheme {
  return document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
}

/** The theme in force at this position: the nearest ThemeScope, else the theme drawn on <html>. */
export function useCurrentTheme(): ResolvedTheme {
  const scoped = useContext(ScopeContext);
  const root = useSyncExternalStore(subscribeRoot, rootTheme, () => 'light' as const);
  return scoped ?? root;
}

/** The theme in force is the dark one. */
export function isDarkMode(theme: ResolvedTheme): boolean {
  return theme === 'dark';
}

/** The theme in force is the light one. */
export function isLightTheme(theme: ResolvedTheme): boolean {
  return theme === 'light';
}
