import { getDeviceId } from '@/api/device';
import { endpoints } from '@/api/endpoints';
import { post as postRequest, type RequestOptions } from '@/api/rest';
import { getAppVersion } from '@/lib/config';
import { log, logError } from '@/lib/log';
import { device } from '@/platform/device';
import { network, type NetworkState } from '@/platform/network';
import { permissions } from '@/platform/permissions';

import { readingStore } from './readingStore';
import type { Indicators, LocationEvent, Reading, ReadingUpload } from './types';
import { assertDelivered } from './uploadFailure';

export interface DeviceInfo {
  uniqueId: string;
  netInfo: NetworkState | undefined;
}

export interface PostReadingCallbacks {
  onSuccess?: (answer: unknown) => void;
  // `reading` is given only when the post itself failed, so the caller can keep it.
  onError?: (reading: Reading | undefined, error: Error) => void;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function wifiIndicators(netInfo: NetworkState): Pick<Indicators, 'wifiState' | 'wifiStrength'> {
  if (netInfo.type !== 'wifi' || netInfo.isWifiEnabled !== true) {
    return { wifiState: false, wifiStrength: -1 };
  }
  const wifiState = netInfo.isConnected === true;
  return netInfo.wifiStrength === null
    ? { wifiState }
    : { wifiState, wifiStrength: netInfo.wifiStrength };
}

function uploadBody(uniqueId: string, email: string, readings: Reading[]): string {
  const upload: ReadingUpload = { id: uniqueId, email: [email], readings };
  return JSON.stringify(upload);
}

// Builds readings from location events and posts them to the tracking API.
export class GeolocationTrackingService {
  static async formatReading(location: LocationEvent): Promise<Reading> {
    const [{ netInfo }, osVersion, osRelease, manufacturer, model, permissionsGps] =
      await Promise.all([
        GeolocationTrackingService.getInfo(),
        device.getOsVersion(),
        device.getOsRelease(),
        device.getManufacturer(),
        device.getModel(),
        permissions.check('locationFine'),
      ]);
    if (!netInfo) throw new Error('no network state available');
    return {
      datetime: location.timestamp,
      lat: location.coords.latitude,
      lon: location.coords.longitude,
      precision: location.coords.accuracy,
      indicators: {
        systemVersion: `${device.getOsName()} | ${osVersion} | Release:${osRelease}`,
        appVersion: getAppVersion(),
        batteryLevel: Math.trunc(location.battery.level * 100),
        deviceSpeed: location.coords.speed,
        error: '',
        mobileDataStrength: -1,
        model: `${manufacturer} | ${model}`,
        permissionsBattery: false,
        permissionsGps,
        ...wifiIndicators(netInfo),
      },
    };
  }

  static async getInfo(): Promise<DeviceInfo> {
    const info: DeviceInfo = { uniqueId: '', netInfo: undefined };
    try {
      info.uniqueId = await getDeviceId();
    } catch (error) {
      logError('getInfo', 'could not read the device identifier', error);
    }
    try {
      info.netInfo = await network.fetch();
    } catch (error) {
      logError('getInfo', 'could not read the network state', error);
    }
    return info;
  }

  static post(options: RequestOptions): Promise<unknown> {
    return postRequest(endpoints.batchReadings, options);
  }

  // Never rejects: the outcome goes to the callbacks.
  static async postReading(
    location: LocationEvent,
    email: string,
    callbacks: PostReadingCallbacks = {},
  ): Promise<void> {
    let reading: Reading | undefined;
    let answer: unknown;
    try {
      const [info, formatted] = await Promise.all([
        GeolocationTrackingService.getInfo(),
        GeolocationTrackingService.formatReading(location),
      ]);
      const body = uploadBody(info.uniqueId, email, [formatted]);
      reading = formatted;
      answer = await GeolocationTrackingService.post({ body });
      log('postReading', 'reading posted', answer);
      assertDelivered(answer);
    } catch (error) {
      logError('postReading', 'could not post the reading', error);
      if (typeof callbacks.onError === 'function') callbacks.onError(reading, asError(error));
      return;
    }
    if (typeof callbacks.onSuccess === 'function') callbacks.onSuccess(answer);
  }

  // Rejects when the post fails or its answer does not confirm the readings, so the caller keeps
  // them.
  static async postReadings(readings: Reading[], email: string): Promise<unknown> {
    if (readings.length === 0) {
      log('postReadings', '0 records, skipping reading upload');
      return undefined;
    }
    log('postReadings', `posting ${readings.length} readings`);
    const { uniqueId } = await GeolocationTrackingService.getInfo();
    const answer = await GeolocationTrackingService.post({
      body: uploadBody(uniqueId, email, readings),
    });
    log('postReadings', `${readings.length} readings posted`, answer);
    assertDelivered(answer);
    return answer;
  }

  // Without a screen nobody else keeps the reading, so one that cannot be posted is stored for
  // the interactive uploader to send later.
  static headlessPostReading(location: LocationEvent, email: string): Promise<void> {
    return postReadingOrStore(location, email, 'headlessPostReading');
  }

  // Keeps the readings for the uploader to send under `email` once that user is signed in.
  // Resolves with their keys in the persistent queue; rejects when storage fails.
  static storeReadings(readings: Reading[], email: string): Promise<string[]> {
    log('storeReadings', 'storing readings');
    return readingStore.addAll(email, readings);
  }
}

// Posts one reading outside the uploader; one whose post fails is stored for the uploader's next
// flush rather than lost. Never rejects.
export async function postReadingOrStore(
  location: LocationEvent,
  email: string,
  operation: string,
): Promise<void> {
  let unsent: Reading | undefined;
  await GeolocationTrackingService.postReading(location, email, {
    onError: (reading) => {
      unsent = reading;
    },
  });
  if (!unsent) return;
  try {
    await GeolocationTrackingService.storeReadings([unsent], email);
  } catch (error) {
    logError(operation, 'could not store the reading', error);
  }
}
