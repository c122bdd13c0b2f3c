import { useEffect } from 'react';

import { useGeolocation } from '@/tracking/GeolocationProvider';

import { AuthenticatedNavigator } from './AuthenticatedNavigator';

export function AuthenticatedApp() {
  const { turnOn } = useGeolocation();
  // Every sign-in and every start of a signed-in app begins tracking.
  useEffect(() => {
    turnOn();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the signed-in stack appears
  }, []);
  return <AuthenticatedNavigator />;
}
