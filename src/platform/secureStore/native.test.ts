import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './native';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

const inPocket = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };

describe('native secure store', () => {
  it('keeps the token in the platform secure store and deletes it', async () => {
    await secureStore.setItem('JWT', 'secret-token');
    await expect(secureStore.getItem('JWT')).resolves.toBe('secret-token');
    await secureStore.removeItem('JWT');

    await expect(secureStore.getItem('JWT')).resolves.toBeNull();
  });

  it('keeps the token readable after the first unlock, on this device only', async () => {
    jest.mocked(ExpoSecureStore.setItemAsync).mockClear();
    jest.mocked(ExpoSecureStore.deleteItemAsync).mockClear();

    await secureStore.setItem('JWT', 'secret-token');
    await secureStore.getItem('JWT');
    await secureStore.removeItem('JWT');

    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('JWT', 'secret-token', inPocket);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('JWT', inPocket);
    // A write replaces the item, so an older one stored "when unlocked" does not keep that.
    expect(jest.mocked(ExpoSecureStore.deleteItemAsync).mock.calls).toEqual([
      ['JWT', inPocket],
      ['JWT', inPocket],
    ]);
    expect(jest.mocked(ExpoSecureStore.deleteItemAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(ExpoSecureStore.setItemAsync).mock.invocationCallOrder[0],
    );
  });
});
