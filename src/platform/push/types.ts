export interface PushNotificationContent {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationContent;
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

export type PushPermission = 'granted' | 'denied';

export interface Push {
  requestPermission(): Promise<PushPermission>;
  // Token of this installation with the push service; rejects when none can be obtained.
  getToken(): Promise<string>;
  // Messages that arrive while the application is in front.
  onMessage(listener: PushMessageListener): () => void;
  // The message whose notification started the application from a stopped state, once.
  getInitialMessage(): Promise<PushMessage | null>;
  // Messages whose notification brought the running application back from the background.
  onMessageOpenedApp(listener: PushMessageListener): () => void;
}
