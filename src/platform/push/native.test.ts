/*
 * Drives the native push adapter through the real expo-notifications library, with the native
 * modules below it mocked. A test sets the embedded config, loads a fresh adapter, then emits the
 * events the native side would send and looks at what listeners receive. Loading and emitting have
 * to use the same module load, because listeners are registered on that load's emitter. Some tests
 * run on one platform alone, as Android and iOS differ in where the token comes from.
 */
import { NativeModulesProxy } from 'expo-modules-core';
import { type DeviceEventEmitter, Platform } from 'react-native';

import { nativeFunction } from '../testing/nativeModules';
import type { Push, PushMessage } from './types';

/**
 * These mocks sit at the native boundary, so the library's own JavaScript between them and the
 * adapter is exercised too.
 */
const tokenRequest = nativeFunction('ExpoPushTokenManager', 'getDevicePushTokenAsync');
const lastResponse = nativeFunction('ExpoNotificationsEmitter', 'getLastNotificationResponse');
const handled = nativeFunction('ExpoNotificationsHandlerModule', 'handleNotificationAsync');

// The embedded app config a build carries: with Firebase, or without (no GOOGLE_SERVICES_JSON).
function buildWith(googleServicesFile: string | undefined): void {
  Object.assign(NativeModulesProxy.ExponentConstants, {
    manifest: { name: 'Tolvane', android: { googleServicesFile } },
  });
}

// Each test gets the adapter and the library fresh, since the adapter remembers the launching
// message and whether it said that push is off; native events arrive on the same load's channel.
function loadPush(): { push: Push; nativeEvents: Pick<typeof DeviceEventEmitter, 'emit'> } {
  let loaded: ReturnType<typeof loadPush> | undefined;
  // The callback runs synchronously, so loaded is set by the time it returns; the check below
  // mainly narrows the type.
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual<typeof import('./native')>('./native').push,
      nativeEvents:
        jest.requireActual<typeof import('react-native')>('react-native').DeviceEventEmitter,
    };
  });
  if (!loaded) throw new Error('the push adapter did not load');
  return loaded;
}

// A notification as the native module reports it (data as JSON text).
function nativeNotification(identifier: string, trigger: unknown, content = {}) {
  // Content given by a test overrides the defaults, whose null title and body make the adapter
  // fall back to the remote message's texts.
  return {
    date: 0,
    request: {
      identifier,
      trigger,
      content: { title: null, body: null, dataString: '{}', ...content },
    },
  };
}

/**
 * The remoteMessage part supplies the message id, the data and the fallback title and body; a
 * trigger without it is covered further down.
 */
const REMOTE = {
  type: 'push',
  remoteMessage: {
    messageId: 'fcm-1',
    data: { attendable_type: 'report_created', report_code: 'ABC123' },
    notification: { title: 'Reporte', body: 'Tu reporte fue recibido' },
  },
};
const LOCAL = { type: 'channel', channelId: 'tolvane' };
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

let logs: jest.SpyInstance;

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks();
  buildWith('./google-services.json');
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logs.mockRestore();
});

describe(`native push over expo-notifications (${Platform.OS})`, () => {
  it('asks the platform for the token, and rejects an empty one', async () => {
    const { push } = loadPush();
    // The second answer is an empty string, which the adapter must refuse instead of returning it
    // as a token.
    tokenRequest.mockResolvedValueOnce('device-token').mockResolvedValueOnce('');

    await expect(push.getToken()).resolves.toBe('device-token');
    await expect(push.getToken()).rejects.toThrow('no token');
    expect(tokenRequest).toHaveBeenCalledTimes(2);
  });

  it('hands foreground remote messages on, shows our local notifications, and not the remote ones', async () => {
    const { push, nativeEvents } = loadPush();
    const messages: PushMessage[] = [];
    push.onMessage((message) => messages.push(message));

    nativeEvents.emit('onDidReceiveNotification', nativeNotification('local-1', LOCAL));
    // The content data has thread_id as the number 7, while the other two keys come from the
    // remote message; the listener should see them merged, with '7' as text.
    nativeEvents.emit(
      'onDidReceiveNotification',
      nativeNotification('remote-1', REMOTE, { dataString: '{"thread_id":7}' }),
    );
    // This event asks whether to display a notification, separately from the received event above,
    // so it adds nothing to messages.
    nativeEvents.emit('onHandleNotification', {
      id: 'r',
      notification: nativeNotification('r', REMOTE),
    });
    nativeEvents.emit('onHandleNotification', {
      id: 'l',
      notification: nativeNotification('l', LOCAL),
    });
    // The display decision is made asynchronously, so the pending work gets a turn before the
    // handler calls are checked.
    await new Promise(setImmediate);

    expect(messages).toEqual([
      {
        messageId: 'fcm-1',
        notification: { title: 'Reporte', body: 'Tu reporte fue recibido' },
        data: { attendable_type: 'report_created', report_code: 'ABC123', thread_id: '7' },
      },
    ]);
    expect(handled).toHaveBeenCalledWith('r', expect.objectContaining({ shouldShowBanner: false }));
    expect(handled).toHaveBeenCalledWith('l', expect.objectContaining({ shouldShowBanner: true }));
  });

  it('gives the launching message once and does not report it again as an opening', async () => {
    const { push, nativeEvents } = loadPush();
    const launch = {
      notification: nativeNotification('remote-launch', REMOTE),
      actionIdentifier: DEFAULT_ACTION,
    };
    // Answered once: the second getInitialMessage has to return null from the adapter's own
    // memory.
    lastResponse.mockReturnValueOnce(launch);
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));

    // This has to come before the emitted responses, since it records the launching identifier by
    // which the repeat is recognised.
    await expect(push.getInitialMessage()).resolves.toMatchObject({ messageId: 'fcm-1' });
    await expect(push.getInitialMessage()).resolves.toBeNull();
    // The library may deliver the launching response to listeners as well; it carries the
    // identifier 'remote-launch' and so must be dropped.
    nativeEvents.emit('onDidReceiveNotificationResponse', launch);
    nativeEvents.emit('onDidReceiveNotificationResponse', {
      notification: nativeNotification(
        'remote-2',
        { type: 'push' },
        {
          title: 'Hola',
          dataString: '{"a":"b"}',
        },
      ),
      actionIdentifier: DEFAULT_ACTION,
    });

    // With no remoteMessage in the trigger, the request identifier 'remote-2' serves as the
    // message id. The null body ends up undefined.
    expect(opened).toEqual([
      { messageId: 'remote-2', notification: { title: 'Hola', body: undefined }, data: { a: 'b' } },
    ]);
  });
});

describe('a build without Firebase', () => {
  // Runs after the outer beforeEach and so replaces the Firebase file set there.
  beforeEach(() => buildWith(undefined));

  onAndroid('says once that push is off and asks for no token', async () => {
    const { push } = loadPush();

    await expect(push.getToken()).rejects.toThrow('push is off');
    await expect(push.getToken()).rejects.toThrow('push is off');

    expect(tokenRequest).not.toHaveBeenCalled();
    // Both calls reject, yet a single line is logged: the caller learns of it each time, the log
    // once.
    expect(logs.mock.calls).toEqual([
      ['- [push] push is off: this Android build has no Firebase configuration'],
    ]);
  });

  // The missing Firebase file must not matter on iOS, where the check passes on the platform
  // alone.
  onIos('still asks APNs for the token', async () => {
    const { push } = loadPush();
    tokenRequest.mockResolvedValueOnce('apns-token');

    await expect(push.getToken()).resolves.toBe('apns-token');
  });
});
