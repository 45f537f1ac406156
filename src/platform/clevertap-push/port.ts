/** The push channel of the analytics service (CleverTap): an Android notification channel and registration. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance, 0-5. */
  importance: number;
  showBadge: boolean;
}

export interface CleverTapPushPort {
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  registerForPush(): Promise<void>;
}
