/*
 * Runs the native secure store against mocked functions of the ExpoSecureStore native module, so
 * the checks see the arguments that reach the platform. The three mocks share a map that is new
 * for each test, which lets a read reflect earlier writes and deletes. One test covers the round
 * trip, the other the accessibility option and the order of calls.
 */
import { Platform } from 'react-native';

import { nativeFunction } from '../testing/nativeModules';
import { secureStore } from './native';

const getValue = nativeFunction('ExpoSecureStore', 'getValueWithKeyAsync');
const setValue = nativeFunction('ExpoSecureStore', 'setValueWithKeyAsync');
const deleteValue = nativeFunction('ExpoSecureStore', 'deleteValueWithKeyAsync');

// The keychain's value for "after the first unlock, this device only", as the native module gives it.
const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
const inPocket = { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

describe(`native secure store (${Platform.OS})`, () => {
  beforeEach(() => {
    const values = new Map<string, string>();
    getValue.mockReset().mockImplementation(async (key) => values.get(String(key)) ?? null);
    // The native write takes the value before the key, the reverse of setItem.
    setValue.mockReset().mockImplementation(async (value, key) => {
      values.set(String(key), String(value));
    });
    deleteValue.mockReset().mockImplementation(async (key) => {
      values.delete(String(key));
    });
  });

  it('keeps the token in the platform secure store and deletes it', async () => {
    await secureStore.setItem('JWT', 'secret-token');
    await expect(secureStore.getItem('JWT')).resolves.toBe('secret-token');
    await secureStore.removeItem('JWT');

    await expect(secureStore.getItem('JWT')).resolves.toBeNull();
  });

  it('keeps the token readable after the first unlock, on this device only, written afresh', async () => {
    await secureStore.setItem('JWT', 'secret-token');
    await secureStore.getItem('JWT');
    await secureStore.removeItem('JWT');

    expect(setValue.mock.calls).toEqual([['secret-token', 'JWT', inPocket]]);
    expect(getValue.mock.calls).toEqual([['JWT', inPocket]]);
    // A write replaces the item, so an older one stored "when unlocked" does not keep that.
    expect(deleteValue.mock.calls).toEqual([
      ['JWT', inPocket],
      ['JWT', inPocket],
    ]);
    // Call order is numbered across all mocks, so this proves that the first delete came before
    // the write, which the separate call lists cannot show.
    expect(deleteValue.mock.invocationCallOrder[0]).toBeLessThan(
      setValue.mock.invocationCallOrder[0],
    );
  });
});
