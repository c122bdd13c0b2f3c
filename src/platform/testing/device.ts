import { logError } from '@/lib/log';

import type { CountryCode, Device, OsName } from '../device/types';

export type * from '../device/types';

export interface FakeDeviceValues {
  installationId: string;
  osName: OsName;
  osVersion: string;
  osRelease: string;
  manufacturer: string;
  model: string;
  // null: no country can be determined.
  countryCode: string | null;
}

type FailingRead =
  | 'getInstallationId'
  | 'getOsVersion'
  | 'getOsRelease'
  | 'getManufacturer'
  | 'getModel'
  | 'getCountryCode';

const DEFAULTS: FakeDeviceValues = {
  installationId: 'a1b2c3d4e5f60718',
  osName: 'android',
  osVersion: '33',
  osRelease: '13',
  manufacturer: 'Google',
  model: 'Pixel 7',
  countryCode: 'MX',
};

let values: FakeDeviceValues = { ...DEFAULTS };
const failing = new Set<FailingRead>();

// A failing read behaves as the adapters do when the platform call throws: fallback and log.
async function read(operation: FailingRead, value: string): Promise<string> {
  if (failing.has(operation)) {
    logError(operation, 'platform call failed');
    return '';
  }
  return value;
}

export const device: Device = {
  getInstallationId: () => read('getInstallationId', values.installationId),
  getOsName: () => values.osName,
  getOsVersion: () => read('getOsVersion', values.osVersion),
  getOsRelease: () => read('getOsRelease', values.osRelease),
  getManufacturer: () => read('getManufacturer', values.manufacturer),
  getModel: () => read('getModel', values.model),
  async getCountryCode(): Promise<CountryCode> {
    if (failing.has('getCountryCode') || values.countryCode === null) {
      throw new Error('country code unavailable');
    }
    return { code: values.countryCode };
  },
};

export const deviceFake = {
  set(next: Partial<FakeDeviceValues>): void {
    values = { ...values, ...next };
  },
  // Every later call of `operation` fails on the platform side until reset.
  fail(operation: FailingRead): void {
    failing.add(operation);
  },
  get values(): FakeDeviceValues {
    return values;
  },
  reset(): void {
    values = { ...DEFAULTS };
    failing.clear();
  },
};
