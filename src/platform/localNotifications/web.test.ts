/*
 * Runs the web implementation against a fake `Notification` class placed on `globalThis`, then
 * checks what was shown, which listeners heard a click and what was logged. The fake is installed
 * before each test and taken away afterwards. The module under test is imported once, so its
 * listeners and id counter carry over between tests; the press test therefore unsubscribes and
 * compares with the id it got back instead of a fixed one.
 */
import type { NotificationPress } from './types';
import { localNotifications } from './web';

/**
 * Stands in for the browser's constructor. Each instance adds itself to `shown`, so a test can
 * inspect its options and fire `onclick` by hand.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

function setVisibility(visibilityState: 'visible' | 'hidden'): void {
  // `configurable` lets a later call redefine the property; without it the change from visible to
  // hidden would throw.
  Object.defineProperty(globalThis, 'document', { value: { visibilityState }, configurable: true });
}

describe('web local notifications', () => {
  beforeEach(() => {
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
    Object.defineProperty(globalThis, 'Notification', {
      value: FakeNotification,
      configurable: true,
    });
  });

  afterEach(() => {
    // With an undefined value, `typeof Notification` gives 'undefined' again, which is how the
    // module detects a missing API.
    Object.defineProperty(globalThis, 'Notification', { value: undefined, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
  });

  it('reports a click as a press in front or in the background by the page visibility', async () => {
    const foreground: NotificationPress[] = [];
    const background: NotificationPress[] = [];
    const stopForeground = localNotifications.onForegroundPress((press) => foreground.push(press));
    const stopBackground = localNotifications.onBackgroundPress((press) => background.push(press));

    const id = await localNotifications.display({
      channelId: 'tolvane',
      title: 'Alerta',
      body: 'Cuerpo',
      data: { attendable_type: 'tracking' },
    });
    // Visibility is read at the moment of the click, so one notification clicked twice covers both
    // cases.
    setVisibility('visible');
    FakeNotification.shown[0].onclick?.();
    setVisibility('hidden');
    FakeNotification.shown[0].onclick?.();
    stopForeground();
    stopBackground();

    const notification = {
      id,
      title: 'Alerta',
      body: 'Cuerpo',
      data: { attendable_type: 'tracking' },
    };
    expect(FakeNotification.shown[0].options).toMatchObject({ body: 'Cuerpo', tag: id });
    expect(foreground).toEqual([{ notification }]);
    expect(background).toEqual([{ notification }]);
  });

  it('shows a scheduled notification at its time, once, unless moved or cancelled', async () => {
    // With the clock starting at 0, the absolute times given to `schedule` equal the delays from
    // now.
    jest.useFakeTimers({ now: 0 });
    try {
      await localNotifications.schedule('a', { channelId: 'tolvane', title: 'Primero' }, 1000);
      await localNotifications.schedule('a', { channelId: 'tolvane', title: 'Movido' }, 3000);
      await localNotifications.schedule('b', { channelId: 'tolvane', title: 'Cancelado' }, 2000);
      await localNotifications.cancel('b');

      // At 2999 the first time of `a` (1000) and the cancelled `b` (2000) have both passed, and
      // the moved `a` still has 1 ms to go.
      await jest.advanceTimersByTimeAsync(2999);
      expect(FakeNotification.shown).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // The extra ten seconds would reveal a second showing. The async variant also lets the
      // promises inside `display` settle.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Movido']);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
  });

  it('shows nothing and logs when the user does not allow notifications', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    FakeNotification.permission = 'denied';

    await expect(localNotifications.display({ channelId: 'tolvane', title: 'x' })).resolves.toBe(
      '',
    );
    expect(FakeNotification.shown).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      '- [displayNotification] notifications are not allowed in this browser',
    );
    log.mockRestore();
  });
});
