export interface NotificationChannel {
  id: string;
  name: string;
}

export interface NotificationAction {
  id: string;
  title: string;
  // Pressing it brings the application to the front.
  opensApp?: boolean;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  actions?: NotificationAction[];
}

export interface DisplayedNotification {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export interface NotificationPress {
  notification: DisplayedNotification;
  // The action pressed; absent when the notification itself was pressed.
  actionId?: string;
}

export type NotificationPressListener = (press: NotificationPress) => void;

export interface LocalNotifications {
  // Creates the channel or finds it; resolves its id.
  createChannel(channel: NotificationChannel): Promise<string>;
  // Resolves the id of the displayed notification.
  display(notification: LocalNotification): Promise<string>;
  // Shows the notification at `at` (ms since the epoch) in place of any scheduled under `id`. A
  // browser can only keep it while the page is open.
  schedule(id: string, notification: LocalNotification, at: number): Promise<void>;
  // Drops the notification scheduled under `id`, if it has not been shown yet.
  cancel(id: string): Promise<void>;
  // Presses while the application is in front.
  onForegroundPress(listener: NotificationPressListener): () => void;
  // Presses that arrive while the application is in the background.
  onBackgroundPress(listener: NotificationPressListener): () => void;
}
