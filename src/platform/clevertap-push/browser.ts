import type { CleverTapPushPort, NotificationChannel } from './port';

/** No such channel in the browser: calls are recorded for tests. */
export class MemoryCleverTapPush implements CleverTapPushPort {
  readonly channels: NotificationChannel[] = [];
  registered = false;
  async createNotificationChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async registerForPush() {
    this.registered = true;
  }
}
