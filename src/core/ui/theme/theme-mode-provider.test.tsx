/*
 * Drives a real ThemeProvider through ThemeModeProvider and compares three views of the theme: the
 * attribute on the html element, the mode from useThemeMode and the theme from useCurrentTheme.
 * The stored mode is dark while the platform is light, so each expected value shows which source
 * won.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { ThemeModeProvider, useThemeMode } from './theme-mode-provider';
import { ThemeProvider, type PlatformBrightness } from './theme-provider';
import { ThemeScope, useCurrentTheme } from './theme-scope';

/**
 * Never reports a change, so any theme switch in the test comes from the stored mode or a button.
 */
const lightPlatform: PlatformBrightness = { isDark: () => false, subscribe: () => () => {} };

function Choices() {
  const { themeMode, setThemeMode } = useThemeMode();
  return (
    <>
      <p>mode {themeMode}</p>
      <button onClick={() => void setThemeMode('dark')}>Dark</button>
      <button onClick={() => void setThemeMode('system')}>Auto</button>
    </>
  );
}

function Probe({ label }: { label: string }) {
  return (
    <p>
      {label} {useCurrentTheme()}
    </p>
  );
}

describe('ThemeModeProvider', () => {
  it('keeps data-theme on <html> equal to the theme drawn, after loading and after a choice', async () => {
    const provider = new ThemeProvider(PreferencesStore.memory({ theme_mode: 'ThemeMode.dark' }), lightPlatform);
    render(
      <ThemeModeProvider provider={provider}>
        <Choices />
        <Probe label="page" />
        <ThemeScope theme="light">
          <Probe label="scoped" />
        </ThemeScope>
      </ThemeModeProvider>,
    );
    // The provider starts at system and reads the store afterwards; waiting inside act lets the
    // redraw from that notice finish.
    await act(() => provider.loaded);
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(screen.getByText('mode dark')).toBeInTheDocument();
    expect(screen.getByText('page dark')).toBeInTheDocument();
    // The scope's own value wins over the dark root.
    expect(screen.getByText('scoped light')).toBeInTheDocument();
    // Listeners hear of a choice only after the store write, so the act is async to cover that
    // later redraw.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Auto' })));
    expect(screen.getByText('mode system')).toBeInTheDocument();
    // System mode asks the platform, which is light here.
    expect(document.documentElement.dataset.theme).toBe('light');
  });
});
