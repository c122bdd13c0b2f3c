/*
 * Exercises several fakes as pairs: the object application code calls, such as `network`, and the
 * controls a test drives it with, such as `networkFake`. Both halves work on the same module-level
 * state, so what a control sets up shows in the next call on the other half. The cases cover the
 * shared reset, failures that are used up by one call, readiness held back until released, and
 * button presses on a recorded alert.
 */
import { alert, alertFake } from './alert';
import { backgroundLocation, backgroundLocationFake } from './backgroundLocation';
import { device, deviceFake } from './device';
import { resetPlatformFakes } from './index';
import { keyValueStore, keyValueStoreFake } from './keyValueStore';
import { network, networkFake, ONLINE_WIFI_STATE } from './network';
import { permissions, permissionsFake } from './permissions';

describe('platform fakes', () => {
  it('start again from their defaults after a reset', async () => {
    keyValueStoreFake.seed({ user: '{}' });
    networkFake.goOffline();
    deviceFake.set({ osName: 'ios' });
    permissionsFake.setStatus('camera', 'blocked');
    // Left subscribed, so that the count of 0 below has to come from the reset.
    network.subscribe(() => undefined);

    resetPlatformFakes();

    expect(keyValueStoreFake.snapshot()).toEqual({});
    await expect(network.fetch()).resolves.toEqual(ONLINE_WIFI_STATE);
    expect(networkFake.subscriberCount).toBe(0);
    expect(device.getOsName()).toBe('android');
    await expect(permissions.check('camera')).resolves.toBe('granted');
  });

  it('fail a queued call once, the way the platform would', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    keyValueStoreFake.seed({ user: 'not json' });
    keyValueStoreFake.failNext('getItem', new Error('disk'));
    deviceFake.fail('getInstallationId');

    // This read must come first: `getJSON` also goes through the store's `getItem`, so in the
    // other order it would use up the queued "disk" failure. With the failure spent, the next read
    // reaches the seeded text, which does not parse and gives null.
    await expect(keyValueStore.getItem('user')).rejects.toThrow('disk');
    await expect(keyValueStore.getJSON('user')).resolves.toBeNull();
    await expect(device.getInstallationId()).resolves.toBe('');
    warn.mockRestore();
  });

  it('hold readiness until released and stop delivering to removed subscriptions', async () => {
    const release = backgroundLocationFake.holdReady();
    let ready = false;
    const pending = backgroundLocation
      .ready({} as Parameters<typeof backgroundLocation.ready>[0])
      .then(() => {
        ready = true;
      });
    const seen: number[] = [];
    const subscription = backgroundLocation.onLocation((event) => seen.push(event.coords.latitude));

    // Gives queued promise callbacks a turn; without it `ready` would still be false even if
    // nothing were holding it back.
    await Promise.resolve();
    expect(ready).toBe(false);
    release();
    await pending;
    backgroundLocationFake.emitLocation({ coords: { latitude: 1 } });
    subscription.remove();
    // Sent after the removal, so latitude 2 must not join the 1 already seen.
    backgroundLocationFake.emitLocation({ coords: { latitude: 2 } });

    expect(ready).toBe(true);
    expect(seen).toEqual([1]);
  });

  it('press the buttons of a recorded alert', () => {
    const onPress = jest.fn();
    alert('Error', 'Texto', [{ text: 'Cancelar' }, { text: 'Aceptar', onPress }]);

    alertFake.press('Aceptar');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => alertFake.press('Otro')).toThrow('no alert button "Otro"');
  });
});
