/*
 * Drives the native local notification adapter from both ends: calls go in through its public
 * methods and are checked at the mocked Expo native modules, while presses come in as native
 * events. Each test gets a fresh adapter from load(), along with the event emitter and app-state
 * listener that go with it. The clock is faked because a press is judged partly by how long ago
 * the app came back to the front. Expectations branch on Platform.OS where Android and iOS differ.
 */
import { AndroidImportance } from 'expo-notifications';
import { AppState, type DeviceEventEmitter, Platform } from 'react-native';

import { nativeFunction } from '../testing/nativeModules';
import type { LocalNotifications, NotificationPress } from './types';

const setCategory = nativeFunction(
  'ExpoNotificationCategoriesModule',
  'setNotificationCategoryAsync',
);
const schedule = nativeFunction('ExpoNotificationScheduler', 'scheduleNotificationAsync');
const cancelScheduled = nativeFunction(
  'ExpoNotificationScheduler',
  'cancelScheduledNotificationAsync',
);

/**
 * The cast makes currentState writable and shows addEventListener as a mock, so a test can move
 * the app between states by hand.
 */
const appStateMock = AppState as unknown as {
  currentState: string;
  addEventListener: jest.Mock;
};

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

// A press as the native module reports it (data as JSON text).
function nativeResponse(trigger: unknown, actionIdentifier = DEFAULT_ACTION) {
  return {
    actionIdentifier,
    notification: {
      date: 0,
      request: {
        identifier: 'n-1',
        trigger,
        content: {
          title: 'Aviso',
          body: 'Texto',
          dataString: JSON.stringify({ attendable_type: 'tracking' }),
        },
      },
    },
  };
}

// The adapter keeps its press subscription and the time the app last came back, so each test
// loads it fresh; native events arrive on the same load's channel.
function load(): {
  localNotifications: LocalNotifications;
  nativeEvents: Pick<typeof DeviceEventEmitter, 'emit'>;
  appStateListener: (state: string) => void;
} {
  let loaded: Omit<ReturnType<typeof load>, 'appStateListener'> | undefined;
  // Both modules are required inside one isolated registry, so the emitter returned is the one
  // this adapter listens to.
  jest.isolateModules(() => {
    loaded = {
      localNotifications:
        jest.requireActual<typeof import('./native')>('./native').localNotifications,
      nativeEvents:
        jest.requireActual<typeof import('react-native')>('react-native').DeviceEventEmitter,
    };
  });
  if (!loaded) throw new Error('the local notifications adapter did not load');
  // The last recorded registration belongs to the load just made, and its second argument is the
  // handler.
  const appStateListener = appStateMock.addEventListener.mock.calls.at(-1)?.[1] as (
    state: string,
  ) => void;
  return { ...loaded, appStateListener };
}

describe(`native local notifications over expo-notifications (${Platform.OS})`, () => {
  beforeEach(() => {
    // Clears the recorded calls, which the order and call-list checks below count on, but leaves
    // mock implementations in place.
    jest.clearAllMocks();
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
    appStateMock.currentState = 'active';
    schedule.mockResolvedValue('scheduled-1');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('creates the channel on Android and shows a notification with its action on that channel', async () => {
    const { localNotifications } = load();

    await expect(
      localNotifications.createChannel({ id: 'tolvane', name: 'Tolvane' }),
    ).resolves.toBe('tolvane');
    const id = await localNotifications.display({
      channelId: 'tolvane',
      title: 'Alerta',
      body: 'Cuerpo',
      data: { attendable_type: 'tracking' },
      actions: [{ id: 'open', title: 'test', opensApp: true }],
    });

    expect(id).toBe('scheduled-1');
    // createChannel resolves to the id on both systems, as checked above; only the native call is
    // limited to Android.
    if (Platform.OS === 'android') {
      expect(
        nativeFunction('ExpoNotificationChannelManager', 'setNotificationChannelAsync'),
      ).toHaveBeenCalledWith('tolvane', { name: 'Tolvane', importance: AndroidImportance.HIGH });
    }
    // The button lives in the category, not in the notification. The action id "open" gives the
    // category "actions-open", and the notification below must name the same one or it would have
    // no button.
    expect(setCategory).toHaveBeenCalledWith(
      'actions-open',
      [{ identifier: 'open', buttonTitle: 'test', options: { opensAppToForeground: true } }],
      undefined,
    );
    expect(schedule).toHaveBeenCalledWith(
      expect.any(String),
      {
        title: 'Alerta',
        body: 'Cuerpo',
        data: { attendable_type: 'tracking' },
        categoryIdentifier: 'actions-open',
      },
      // Android shows it on the channel at once; iOS has no channels.
      Platform.OS === 'android' ? { type: 'channel', channelId: 'tolvane' } : null,
    );
  });

  it("schedules under the caller's id at the given time, dropping the one it replaces", async () => {
    const { localNotifications } = load();
    // Fifteen minutes after the faked present of 12:00.
    const at = Date.parse('2024-03-01T12:15:00Z');

    await localNotifications.schedule(
      'reminder',
      { channelId: 'tolvane', title: 'Pronto', data: { kind: 'x' } },
      at,
    );
    await localNotifications.cancel('reminder');

    // invocationCallOrder is numbered across all mocks, so the smaller number shows that the old
    // notification is cancelled before the new one is scheduled.
    expect(cancelScheduled.mock.invocationCallOrder[0]).toBeLessThan(
      schedule.mock.invocationCallOrder[0],
    );
    expect(schedule).toHaveBeenCalledWith(
      'reminder',
      { title: 'Pronto', data: { kind: 'x' } },
      { type: 'date', timestamp: at, channelId: 'tolvane' },
    );
    // The first cancel comes from schedule itself, the second from the explicit call.
    expect(cancelScheduled.mock.calls).toEqual([['reminder'], ['reminder']]);
  });

  it('tells presses in front from presses that brought the application back', () => {
    const { localNotifications, nativeEvents, appStateListener } = load();
    const foreground: NotificationPress[] = [];
    const background: NotificationPress[] = [];
    localNotifications.onForegroundPress((press) => foreground.push(press));
    localNotifications.onBackgroundPress((press) => background.push(press));
    const respond = (response: ReturnType<typeof nativeResponse>) =>
      nativeEvents.emit('onDidReceiveNotificationResponse', response);
    const LOCAL = { type: 'channel', channelId: 'tolvane' };

    // The app is active and has not been away, so this press counts as foreground.
    respond(nativeResponse(LOCAL));
    appStateMock.currentState = 'background';
    appStateListener('background');
    // Pressed while the app is still in the background.
    respond(nativeResponse(LOCAL, 'open'));
    appStateMock.currentState = 'active';
    appStateListener('active');
    // The app is active again, but the faked clock has not moved since its return, so this press
    // counts as the one that brought it back.
    respond(nativeResponse(LOCAL, 'open'));
    jest.setSystemTime(new Date('2024-03-01T12:00:05Z'));
    // Five seconds after the return, a press in the active state counts as foreground again.
    respond(nativeResponse(LOCAL));
    // A push trigger marks a remote message, so neither listener may hear this press.
    respond(nativeResponse({ type: 'push' }));

    const notification = {
      id: 'n-1',
      title: 'Aviso',
      body: 'Texto',
      data: { attendable_type: 'tracking' },
    };
    // These are the first and fourth presses; they used the default action, so no actionId is
    // expected, unlike the two "open" presses below.
    expect(foreground).toEqual([{ notification }, { notification }]);
    expect(background).toEqual([
      { notification, actionId: 'open' },
      { notification, actionId: 'open' },
    ]);
  });
});
