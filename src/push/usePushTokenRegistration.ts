import { useEffect, useRef } from 'react';
import { useMutation } from 'urql';

import { getDeviceId } from '@/api/device';
import { log } from '@/lib/log';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';

import { UpdateUser } from './operations';

async function askNotificationPermission(): Promise<void> {
  // iOS grants notifications through the push service; Android 13+ through its own permission.
  if (device.getOsName() === 'ios') await push.requestPermission();
  await permissions.request('notifications');
}

/** Once per home screen: permission to notify, then this installation's push token to the backend. */
export function usePushTokenRegistration() {
  const [, updateUser] = useMutation(UpdateUser);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const register = async () => {
      try {
        await askNotificationPermission();
      } catch (error) {
        log('HomeScreen', `notification permission request failed: ${String(error)}`);
      }
      try {
        const deviceToken = await push.getToken();
        const deviceId = await getDeviceId();
        const result = await updateUser({ input: { deviceId, deviceToken } });
        if (result.error) throw result.error;
        // The answer's user id is enough to trace it; the push token stays out of the log.
        log(
          'HomeScreen',
          `Setup token successfully ${JSON.stringify({ id: result.data?.updateUser?.user?.id })}`,
        );
      } catch (error) {
        log(
          'HomeScreen',
          `Error Setuping token: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    };
    void register();
  }, [updateUser]);
}
