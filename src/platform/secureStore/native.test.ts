import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './native';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

describe('native secure store', () => {
  it('keeps the token in the platform secure store and deletes it', async () => {
    await secureStore.setItem('JWT', 'secret-token');
    await expect(secureStore.getItem('JWT')).resolves.toBe('secret-token');
    await secureStore.removeItem('JWT');

    await expect(secureStore.getItem('JWT')).resolves.toBeNull();
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('JWT', 'secret-token');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('JWT');
  });
});
