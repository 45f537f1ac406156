/*
 * Colours Android's two system bars from one call, each through its own plugin.
 */
import { registerPlugin } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBarsPort } from './port';

/** The navigation bar has no standard plugin: the Android project fills "KestrovaNavigationBar". */
const navigationBar = registerPlugin<{ setColor(o: { color: string }): Promise<void> }>('KestrovaNavigationBar');

export class NativeSystemBars implements SystemBarsPort {
  async setColors(colors: { statusBar: string; navigationBar: string }) {
    // `allSettled` waits for both calls and does not reject, so one bar's failure neither hides
    // the other's result nor reaches the caller.
    await Promise.allSettled([
      StatusBar.setBackgroundColor({ color: colors.statusBar }),
      navigationBar.setColor({ color: colors.navigationBar }),
    ]);
  }
}
