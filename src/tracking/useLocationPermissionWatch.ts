import { useCallback, useEffect, useRef } from 'react';

import { logError } from '@/lib/log';
import { appState } from '@/platform/appState';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { useApp } from '@/state';

// The permission can change while the app runs (a browser prompt answered, the settings changed
// and the user back in the app), so it is asked again whenever it may have changed, not once.
// `recheck` suits a provider change; `onFix` records that a location proves the permission.
export function useLocationPermissionWatch(tracking: boolean) {
  const { haveGpsPermission, changeGpsPermissionStatus } = useApp();
  const grantedRef = useRef(haveGpsPermission);
  useEffect(() => {
    grantedRef.current = haveGpsPermission;
  }, [haveGpsPermission]);
  const trackingRef = useRef(tracking);
  useEffect(() => {
    trackingRef.current = tracking;
  }, [tracking]);

  const recheck = useCallback(() => {
    if (!trackingRef.current) return;
    backgroundLocation.hasLocationPermission().then(
      (granted) => {
        if (granted !== grantedRef.current) changeGpsPermissionStatus(granted);
      },
      (error: unknown) =>
        logError('hasLocationPermission', 'could not check the permission', error),
    );
  }, [changeGpsPermissionStatus]);

  const onFix = useCallback(() => {
    if (!grantedRef.current) changeGpsPermissionStatus(true);
  }, [changeGpsPermissionStatus]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') recheck();
      }),
    [recheck],
  );

  return { recheck, onFix };
}
