import { useEffect } from 'react';

import { useAssistanceCallWatch } from '@/assistance';
import { useGeolocation } from '@/tracking/GeolocationProvider';

import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { openAfterSignIn, takePendingLink } from './linking';

export function AuthenticatedApp() {
  const { turnOn } = useGeolocation();
  useAssistanceCallWatch();
  // Every sign-in and every start of a signed-in app begins tracking.
  useEffect(() => {
    turnOn();
    // A link opened while signed out (or while the user was still loading) opens now.
    const link = takePendingLink();
    return link ? openAfterSignIn(link) : undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the signed-in stack appears
  }, []);
  return <AuthenticatedNavigator />;
}
