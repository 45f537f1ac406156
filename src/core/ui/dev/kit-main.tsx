/*
 * Starts the kit page on its own, with the theme taken from the address and kept in an in-memory
 * preferences store.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PreferencesStore } from '@/core/storage/preferences-store';
import '../theme/global.css';
import { ThemeModeProvider } from '../theme/theme-mode-provider';
import { ThemeProvider, type ResolvedTheme } from '../theme/theme-provider';
import { KitPage } from './kit-page';

// ?theme=light or ?theme=dark shows one theme full width; without it both themes stand side by side.
const param = new URLSearchParams(window.location.search).get('theme');
/**
 * Other values, such as ?theme=blue, count as absent and show both themes.
 */
const only: ResolvedTheme | undefined = param === 'light' || param === 'dark' ? param : undefined;
/**
 * Without a choice the stored mode is ThemeMode.light.
 */
const provider = new ThemeProvider(PreferencesStore.memory({ theme_mode: `ThemeMode.${only ?? 'light'}` }));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeModeProvider provider={provider}>
      <KitPage only={only} />
    </ThemeModeProvider>
  </StrictMode>,
);
