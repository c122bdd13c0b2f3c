/*
 * Checks the stored form of the user, and that failures of the key-value store end in the log
 * instead of reaching the caller.
 */
import { keyValueStoreFake } from '@/platform/testing';

import { useUserManager } from './useUserManager';

afterEach(() => jest.restoreAllMocks());

describe('useUserManager', () => {
  // Called outside any component, which works because no React hook runs inside; both tests share
  // this object.
  const manager = useUserManager();

  it('stores the user as JSON text under "user" and removes it', async () => {
    await manager.setUser({ email: 'ana@example.mx' });
    expect(keyValueStoreFake.snapshot()).toEqual({ user: '{"email":"ana@example.mx"}' });
    await expect(manager.getUser()).resolves.toBe('{"email":"ana@example.mx"}');

    await manager.removeUser();
    await expect(manager.getUser()).resolves.toBeNull();
  });

  it('turns store failures into log lines', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    keyValueStoreFake.failNext('setItem');
    // A failed write resolves just like a good one, so the log line checked below is its only
    // trace.
    await expect(manager.setUser({ email: 'ana@example.mx' })).resolves.toBeUndefined();
    keyValueStoreFake.failNext('getItem');
    await expect(manager.getUser()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[setUser]'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[getUser]'));
  });
});
