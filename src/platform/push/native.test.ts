import * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const library = jest.mocked(Notifications);

function notification(identifier: string, trigger: unknown, content: Record<string, unknown> = {}) {
  return {
    date: 0,
    request: {
      identifier,
      trigger,
      content: { title: null, body: null, data: {}, ...content },
    },
  } as unknown as Notifications.Notification;
}

const REMOTE = {
  type: 'push',
  remoteMessage: {
    messageId: 'fcm-1',
    data: { attendable_type: 'report_created', report_code: 'ABC123' },
    notification: { title: 'Reporte', body: 'Tu reporte fue recibido' },
  },
};

// Each test gets the adapter fresh, since it remembers the launching message.
function loadPush() {
  let module: typeof import('./native') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./native');
  });
  return module!.push;
}

describe('native push over expo-notifications', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('hands foreground remote messages on and ignores our own local notifications', async () => {
    const push = loadPush();
    const received: PushMessage[] = [];
    push.onMessage((message) => received.push(message));
    const listener = library.addNotificationReceivedListener.mock.calls[0][0];

    listener(notification('local-1', { channelId: 'tolvane' }, { title: 'Local' }));
    listener(notification('remote-1', REMOTE, { data: { thread_id: 7 } }));

    expect(received).toEqual([
      {
        messageId: 'fcm-1',
        notification: { title: 'Reporte', body: 'Tu reporte fue recibido' },
        data: { attendable_type: 'report_created', report_code: 'ABC123', thread_id: '7' },
      },
    ]);
    // Remote messages are left to the app to show; local ones the system shows.
    const handler = library.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification(notification('r', REMOTE))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(
      handler?.handleNotification(notification('l', { channelId: 'tolvane' })),
    ).resolves.toMatchObject({ shouldShowBanner: true });
  });

  it('gives the launching message once and does not report it again as an opening', async () => {
    const push = loadPush();
    const launch = notification('remote-launch', REMOTE);
    library.getLastNotificationResponseAsync.mockResolvedValue({
      notification: launch,
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    });
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));
    const listener = library.addNotificationResponseReceivedListener.mock.calls[0][0];

    await expect(push.getInitialMessage()).resolves.toMatchObject({ messageId: 'fcm-1' });
    await expect(push.getInitialMessage()).resolves.toBeNull();
    listener({ notification: launch, actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER });
    listener({
      notification: notification('remote-2', { type: 'push' }, { title: 'Hola', data: { a: 'b' } }),
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    });

    expect(opened).toEqual([
      { messageId: 'remote-2', notification: { title: 'Hola', body: undefined }, data: { a: 'b' } },
    ]);
  });

  it('rejects when the push service gives no token', async () => {
    const push = loadPush();
    library.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    library.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });

    await expect(push.getToken()).resolves.toBe('fcm-token');
    await expect(push.getToken()).rejects.toThrow('no token');
  });
});
