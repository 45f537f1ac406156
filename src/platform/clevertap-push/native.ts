/*
 * Passes notification channels and the push registration to the native `KestrovaCleverTap` plugin
 * over the Capacitor bridge. The plugin's own promise is returned, so a native failure rejects for
 * the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { CleverTapPushPort, NotificationChannel } from './port';

/** Filled by the Android project's CleverTap plugin ("KestrovaCleverTap"). */
interface CleverTapPushPlugin {
  createNotificationChannel(o: NotificationChannel): Promise<void>;
  registerForPush(): Promise<void>;
}

const plugin = registerPlugin<CleverTapPushPlugin>('KestrovaCleverTap');

export class NativeCleverTapPush implements CleverTapPushPort {
  createNotificationChannel(channel: NotificationChannel) {
    return plugin.createNotificationChannel(channel);
  }
  registerForPush() {
    return plugin.registerForPush();
  }
}
