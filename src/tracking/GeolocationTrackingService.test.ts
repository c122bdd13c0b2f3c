import Constants from 'expo-constants';

import { post } from '@/api/rest';
import { network, type NetworkState } from '@/platform/network';
import {
  deviceFake,
  keyValueStoreFake,
  makeLocation,
  networkFake,
  permissionsFake,
} from '@/platform/testing';

import { GeolocationTrackingService } from './GeolocationTrackingService';
import { readingStore } from './readingStore';
import type { Reading } from './types';

jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), post: jest.fn() }));

const mockedPost = jest.mocked(post);
const EMAIL = 'ana.lopez@example.mx';

function sentBodies(): unknown[] {
  return mockedPost.mock.calls.map(([, options]) => JSON.parse(String(options?.body)));
}

beforeEach(() => {
  // The version the manifest gives a build.
  (Constants.expoConfig as { version?: string }).version = '3.7.3';
  mockedPost.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('formatReading', () => {
  it('turns a location event into a reading with the device indicators', async () => {
    const reading = await GeolocationTrackingService.formatReading(
      makeLocation({
        timestamp: '2024-03-01T17:05:09.123Z',
        coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 7.5, speed: -1 },
      }),
    );

    expect(reading).toEqual({
      datetime: '2024-03-01T17:05:09.123Z',
      lat: 19.4326,
      lon: -99.1332,
      precision: 7.5,
      indicators: {
        systemVersion: 'android | 33 | Release:13',
        appVersion: '3.7.3',
        batteryLevel: 56,
        deviceSpeed: -1,
        error: '',
        mobileDataStrength: -1,
        model: 'Google | Pixel 7',
        permissionsBattery: false,
        permissionsGps: 'granted',
        wifiState: true,
        wifiStrength: 80,
      },
    });
  });

  it.each([
    [0.57, 56],
    [-1, -100],
    [1, 100],
    [0.999, 99],
    [0, 0],
  ])('reports a battery level of %p as %p', async (level, expected) => {
    const reading = await GeolocationTrackingService.formatReading(
      makeLocation({ battery: { level } }),
    );
    expect(reading.indicators.batteryLevel).toBe(expected);
  });

  it.each<
    [string, Partial<NetworkState>, Pick<Reading['indicators'], 'wifiState' | 'wifiStrength'>]
  >([
    [
      'mobile data',
      { type: 'cellular', isWifiEnabled: false, wifiStrength: null },
      { wifiState: false, wifiStrength: -1 },
    ],
    [
      'mobile data with Wi-Fi on but not joined',
      { type: 'cellular', isWifiEnabled: true, wifiStrength: 60 },
      { wifiState: false, wifiStrength: -1 },
    ],
    [
      'Wi-Fi',
      { type: 'wifi', isWifiEnabled: true, isConnected: true, wifiStrength: 42 },
      { wifiState: true, wifiStrength: 42 },
    ],
    [
      'Wi-Fi without a connection',
      { type: 'wifi', isWifiEnabled: true, isConnected: false, wifiStrength: 42 },
      { wifiState: false, wifiStrength: 42 },
    ],
    [
      'Wi-Fi without a reported strength',
      { type: 'wifi', isWifiEnabled: true, isConnected: true, wifiStrength: null },
      { wifiState: true },
    ],
    [
      'a Wi-Fi type with Wi-Fi switched off',
      { type: 'wifi', isWifiEnabled: false, isConnected: true, wifiStrength: 42 },
      { wifiState: false, wifiStrength: -1 },
    ],
  ])('sets the Wi-Fi indicators on %s', async (_, state, expected) => {
    networkFake.setState(state);
    const { indicators } = await GeolocationTrackingService.formatReading(makeLocation());
    expect({ wifiState: indicators.wifiState, wifiStrength: indicators.wifiStrength }).toEqual(
      expected,
    );
    expect('wifiStrength' in indicators).toBe(expected.wifiStrength !== undefined);
  });

  it('gives the location permission as the platform check reports it', async () => {
    permissionsFake.setStatus('locationFine', 'denied');
    deviceFake.set({ osName: 'ios', osVersion: '17.4', osRelease: '17.4' });
    const { indicators } = await GeolocationTrackingService.formatReading(makeLocation());
    expect(indicators.permissionsGps).toBe('denied');
    expect(indicators.systemVersion).toBe('ios | 17.4 | Release:17.4');
  });
});

describe('getInfo', () => {
  it('keeps the device identifier when the network state cannot be read', async () => {
    jest.spyOn(network, 'fetch').mockRejectedValue(new Error('netinfo gone'));
    await expect(GeolocationTrackingService.getInfo()).resolves.toEqual({
      uniqueId: 'a1b2c3d4e5f60718',
      netInfo: undefined,
    });
  });
});

describe('postReading', () => {
  it('posts one reading for the user and hands the answer to onSuccess', async () => {
    mockedPost.mockResolvedValue([{ datetime: 'x' }]);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await GeolocationTrackingService.postReading(makeLocation(), EMAIL, { onSuccess, onError });

    expect(mockedPost).toHaveBeenCalledTimes(1);
    expect(mockedPost.mock.calls[0][0]).toBe('/tolvane/batch/readings');
    expect(sentBodies()[0]).toEqual({
      id: 'a1b2c3d4e5f60718',
      email: [EMAIL],
      readings: [await GeolocationTrackingService.formatReading(makeLocation())],
    });
    expect(onSuccess).toHaveBeenCalledWith([{ datetime: 'x' }]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands the formatted reading to onError when the post fails', async () => {
    const failure = new Error('HTTP 500: boom');
    mockedPost.mockRejectedValue(failure);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await GeolocationTrackingService.postReading(makeLocation(), EMAIL, { onSuccess, onError });

    expect(onError).toHaveBeenCalledWith(
      await GeolocationTrackingService.formatReading(makeLocation()),
      failure,
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands no reading to onError when the device information cannot be gathered', async () => {
    jest.spyOn(network, 'fetch').mockRejectedValue(new Error('netinfo gone'));
    const onError = jest.fn();

    await GeolocationTrackingService.postReading(makeLocation(), EMAIL, { onError });

    expect(mockedPost).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(undefined, expect.any(Error));
  });

  it('settles quietly without callbacks', async () => {
    mockedPost.mockRejectedValue(new Error('offline'));
    await expect(
      GeolocationTrackingService.postReading(makeLocation(), EMAIL),
    ).resolves.toBeUndefined();
  });
});

describe('postReadings', () => {
  it('sends nothing for an empty list and completes', async () => {
    const logged = jest.spyOn(console, 'log');
    await expect(GeolocationTrackingService.postReadings([], EMAIL)).resolves.toBeUndefined();
    expect(mockedPost).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('- [postReadings] 0 records, skipping reading upload');
  });

  it('sends the formatted readings unchanged in one batch', async () => {
    mockedPost.mockResolvedValue({ success: true });
    const readings = await Promise.all(
      ['2024-03-01T17:00:00.000Z', '2024-03-01T17:01:00.000Z'].map((timestamp) =>
        GeolocationTrackingService.formatReading(makeLocation({ timestamp })),
      ),
    );

    await expect(GeolocationTrackingService.postReadings(readings, EMAIL)).resolves.toEqual({
      success: true,
    });
    expect(sentBodies()).toEqual([{ id: 'a1b2c3d4e5f60718', email: [EMAIL], readings }]);
  });

  it('fails to the caller when the post fails', async () => {
    mockedPost.mockRejectedValue(new Error('HTTP 500: boom'));
    const reading = await GeolocationTrackingService.formatReading(makeLocation());
    await expect(GeolocationTrackingService.postReadings([reading], EMAIL)).rejects.toThrow(
      'HTTP 500: boom',
    );
  });
});

describe('headlessPostReading', () => {
  it('stores a reading it could not post, for the uploader to send later', async () => {
    mockedPost.mockRejectedValue(new Error('Network request failed'));

    await GeolocationTrackingService.headlessPostReading(makeLocation(), EMAIL);

    const stored = await readingStore.load();
    expect(stored.map(({ reading }) => reading)).toEqual([
      await GeolocationTrackingService.formatReading(makeLocation()),
    ]);
  });

  it('stores nothing once the reading is posted, or when none could be built', async () => {
    mockedPost.mockResolvedValueOnce({ success: true });
    await GeolocationTrackingService.headlessPostReading(makeLocation(), EMAIL);
    jest.spyOn(network, 'fetch').mockRejectedValue(new Error('netinfo gone'));
    await GeolocationTrackingService.headlessPostReading(makeLocation(), EMAIL);

    expect(await readingStore.load()).toEqual([]);
  });

  it('settles even when storage refuses the reading', async () => {
    mockedPost.mockRejectedValue(new Error('Network request failed'));
    keyValueStoreFake.failNext('setItem');
    await expect(
      GeolocationTrackingService.headlessPostReading(makeLocation(), EMAIL),
    ).resolves.toBeUndefined();
  });
});
