/*
 * Hands each push call to one plugin proxy shared by the module, turning the port's plain
 * arguments into the plugin's option objects. No state is kept here and nothing is caught, so a
 * rejected plugin call reaches the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { PushPort } from './port';

/** The native side of the push service; the Android project provides the plugin "KestrovaPush". */
interface KestrovaPushPlugin {
  initialize(o: { appId: string }): Promise<void>;
  requestPermission(o: { fallbackToSettings: boolean }): Promise<{ granted: boolean }>;
  login(o: { externalId: string }): Promise<void>;
  logout(): Promise<void>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
}

const plugin = registerPlugin<KestrovaPushPlugin>('KestrovaPush');

export class NativePush implements PushPort {
  initialize(appId: string) {
    return plugin.initialize({ appId });
  }
  async requestPermission(fallbackToSettings: boolean) {
    return (await plugin.requestPermission({ fallbackToSettings })).granted;
  }
  login(externalUserId: string) {
    // The option has to be named `externalId`, as the plugin's interface declares it, although the
    // port says `externalUserId`.
    return plugin.login({ externalId: externalUserId });
  }
  logout() {
    return plugin.logout();
  }
  optIn() {
    return plugin.optIn();
  }
  optOut() {
    return plugin.optOut();
  }
}
