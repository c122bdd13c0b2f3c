/*
 * Checks that the browser's installation id is created once, stored and shared, using an in-memory
 * store and a fixed uuid.
 */
import { keyValueStore } from '../keyValueStore';
import { device } from './web';

// The map outlives each test, and the first test relies on finding it empty, since it expects
// exactly one write.
jest.mock('../keyValueStore', () => {
  const values = new Map<string, string>();
  return {
    keyValueStore: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
    },
  };
});

jest.mock('../uuid', () => ({
  uuid: { randomUUID: () => '6f1c2a9e-3b4d-4e5f-8a7b-9c0d1e2f3a4b' },
}));

describe('web device identity', () => {
  it('draws one installation id, keeps it, and hands it to concurrent readers alike', async () => {
    // Both calls begin before either has stored anything, so only a shared lookup keeps setItem at
    // one call.
    const [first, second] = await Promise.all([
      device.getInstallationId(),
      device.getInstallationId(),
    ]);
    const later = await device.getInstallationId();

    expect(first).toBe('6f1c2a9e-3b4d-4e5f-8a7b-9c0d1e2f3a4b');
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(keyValueStore.setItem).toHaveBeenCalledTimes(1);
    expect(keyValueStore.setItem).toHaveBeenCalledWith('tolvane-installation-id', first);
  });

  it('gives "" when the store fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('storage disabled'));

    await expect(device.getInstallationId()).resolves.toBe('');
    warn.mockRestore();
  });
});
