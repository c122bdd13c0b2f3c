/*
 * Checks that the cache's storage adapter empties itself on creation, ages entries by day,
 * survives unreadable data and keeps one network listener. Creating a storage starts an
 * asynchronous clear that its reads and writes wait for. Seeding before creation therefore tests
 * the wipe, while seeding after a first read tests what a running cache would find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { networkFake } from '@/platform/testing/network';

import { cacheStorageKeys, createClearedCacheStorage } from './cacheStorage';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Entries are grouped under whole days since the epoch in UTC, so subtracting 5 or 6 gives a valid
 * older group key.
 */
const today = Math.floor(Date.now() / DAY_MS);
const { dataKey, metadataKey } = cacheStorageKeys('test');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('offline cache storage', () => {
  it('uses the keys of the environment', () => {
    expect(cacheStorageKeys('sandbox')).toEqual({
      dataKey: 'tolvane-data-sandbox',
      metadataKey: 'tolvane-metadata-sandbox',
    });
  });

  it('removes what an earlier client stored before anything is read', async () => {
    await AsyncStorage.multiSet([
      [dataKey, JSON.stringify({ [today]: { 'Query.me': 'User:1' } })],
      [metadataKey, JSON.stringify([{ query: 'mutation X { x }' }])],
    ]);
    const storage = createClearedCacheStorage('test');

    expect(await storage.readData()).toEqual({});
    expect(await storage.readMetadata?.()).toEqual([]);
    expect(await AsyncStorage.getItem(dataKey)).toBeNull();
    expect(await AsyncStorage.getItem(metadataKey)).toBeNull();
  });

  it('drops entries written more than 5 days ago and keeps those of 5 days ago', async () => {
    const storage = createClearedCacheStorage('test');
    // This read resolves only after the clear has finished; without it the clear could wipe the
    // entries seeded next.
    await storage.readData();
    await AsyncStorage.setItem(
      dataKey,
      JSON.stringify({
        [today - 6]: { 'User:6': 'six days' },
        [today - 5]: { 'User:5': 'five days' },
        [today]: { 'User:0': 'today' },
      }),
    );

    expect(await storage.readData()).toEqual({ 'User:5': 'five days', 'User:0': 'today' });
    // The expired day must also leave storage, not just be missing from the merged result.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(dataKey)) ?? '{}'))).not.toContain(
      String(today - 6),
    );
  });

  it('reads an unreadable stored value as empty', async () => {
    const storage = createClearedCacheStorage('test');
    await storage.readData();
    await AsyncStorage.setItem(dataKey, '{not json');

    expect(await storage.readData()).toEqual({});
  });

  it('mirrors writes under the data key with the day they were written', async () => {
    const storage = createClearedCacheStorage('test');
    await storage.writeData({ 'Query.me': 'User:1' });

    expect(JSON.parse((await AsyncStorage.getItem(dataKey)) ?? '{}')).toEqual({
      [today]: { 'Query.me': 'User:1' },
    });
  });

  // Registering the second callback unsubscribes the first. The offline report calls nothing and
  // each of the two online reports calls the replay, hence two calls.
  it('replays on each connected report, with one listener for the newest cache only', () => {
    const first = jest.fn();
    const second = jest.fn();
    createClearedCacheStorage('test').onOnline?.(first);
    createClearedCacheStorage('test').onOnline?.(second);

    networkFake.goOffline();
    networkFake.goOnline();
    networkFake.goOnline();

    expect(networkFake.subscriberCount).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
