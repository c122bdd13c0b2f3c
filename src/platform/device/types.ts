export type OsName = 'android' | 'ios' | 'web';

export interface CountryCode {
  // Two-letter upper-case country code, e.g. "MX".
  code: string;
}

// Every read resolves; a failing platform call yields the fallback in brackets and a log line.
export interface Device {
  // Stable identifier of this installation [""].
  getInstallationId(): Promise<string>;
  getOsName(): OsName;
  // API level on Android ("33"), system version elsewhere [""].
  getOsVersion(): Promise<string>;
  // Marketing release of the system ("13") [""].
  getOsRelease(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): Promise<string>;
  // Rejects when no country can be determined (neither SIM nor locale region).
  getCountryCode(): Promise<CountryCode>;
}
