import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { NotificationPress } from './types';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-1'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const library = jest.mocked(Notifications);
const appStateMock = AppState as unknown as {
  currentState: string;
  addEventListener: jest.Mock;
};

function response(trigger: unknown, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  return {
    actionIdentifier,
    notification: {
      date: 0,
      request: {
        identifier: 'n-1',
        trigger,
        content: { title: 'Aviso', body: 'Texto', data: { attendable_type: 'tracking' } },
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

function load() {
  let module: typeof import('./native') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./native');
  });
  const appStateListener = appStateMock.addEventListener.mock.calls.at(-1)?.[1] as (
    state: string,
  ) => void;
  return { localNotifications: module!.localNotifications, appStateListener };
}

describe('native local notifications over expo-notifications', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
    appStateMock.currentState = 'active';
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('creates the channel and shows a notification with its action on that channel', async () => {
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
    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('tolvane', {
      name: 'Tolvane',
      importance: 5,
    });
    expect(library.setNotificationCategoryAsync).toHaveBeenCalledWith('actions-open', [
      { identifier: 'open', buttonTitle: 'test', options: { opensAppToForeground: true } },
    ]);
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Alerta',
        body: 'Cuerpo',
        data: { attendable_type: 'tracking' },
        categoryIdentifier: 'actions-open',
      },
      trigger: { channelId: 'tolvane' },
    });
  });

  it('schedules under the caller\'s id at the given time, dropping the one it replaces', async () => {
    const { localNotifications } = load();
    const at = Date.parse('2024-03-01T12:15:00Z');

    await localNotifications.schedule(
      'reminder',
      { channelId: 'tolvane', title: 'Pronto', data: { kind: 'x' } },
      at,
    );
    await localNotifications.cancel('reminder');

    expect(library.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      library.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'reminder',
      content: { title: 'Pronto', body: undefined, data: { kind: 'x' } },
      trigger: { type: 'date', date: at, channelId: 'tolvane' },
    });
    expect(library.cancelScheduledNotificationAsync).toHaveBeenLastCalledWith('reminder');
    expect(library.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
  });

  it('tells presses in front from presses that brought the application back', () => {
    const { localNotifications, appStateListener } = load();
    const foreground: NotificationPress[] = [];
    const background: NotificationPress[] = [];
    localNotifications.onForegroundPress((press) => foreground.push(press));
    localNotifications.onBackgroundPress((press) => background.push(press));
    const respond = library.addNotificationResponseReceivedListener.mock.calls[0][0];

    respond(response({ channelId: 'tolvane' }));
    appStateMock.currentState = 'background';
    appStateListener('background');
    respond(response({ channelId: 'tolvane' }, 'open'));
    appStateMock.currentState = 'active';
    appStateListener('active');
    respond(response({ channelId: 'tolvane' }, 'open'));
    jest.setSystemTime(new Date('2024-03-01T12:00:05Z'));
    respond(response({ channelId: 'tolvane' }));
    respond(response({ type: 'push' }));

    const notification = {
      id: 'n-1',
      title: 'Aviso',
      body: 'Texto',
      data: { attendable_type: 'tracking' },
    };
    expect(foreground).toEqual([{ notification }, { notification }]);
    expect(background).toEqual([
      { notification, actionId: 'open' },
      { notification, actionId: 'open' },
    ]);
    expect(library.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });
});
