import { device } from '@/platform/device';

const DEVICE_TOKEN_SUFFIX = ':TOKEN:REACT_NATIVE';

// The port already turns a failing platform call into "" and a log line.
export function getDeviceId(): Promise<string> {
  return device.getInstallationId();
}

export async function getDeviceToken(): Promise<string> {
  const deviceId = await getDeviceId();
  return deviceId === '' ? '' : deviceId + DEVICE_TOKEN_SUFFIX;
}
