import { useEffect, useRef, useState } from 'react';

import { onSessionRefused } from '@/api/sessionRefusal';
import { log } from '@/lib/log';
import { alert } from '@/platform/alert';

export const SESSION_EXPIRED_TITLE = 'Tu sesión ha expirado';
export const SESSION_EXPIRED_MESSAGE = 'Inicia sesión de nuevo para seguir protegido.';

// A refused token ends the session where it stands: one alert, however many requests were
// refused together, and the token is dropped so the sign-in screen follows. The stored user stays,
// so readings taken meanwhile keep their owner and go out after the next sign-in.
export function useSessionExpiry(jwt: string | null, endSession: () => Promise<void>) {
  const [expired, setExpired] = useState(false);
  // A new token starts a session that has not expired.
  const [seenJwt, setSeenJwt] = useState(jwt);
  if (jwt !== seenJwt) {
    setSeenJwt(jwt);
    if (jwt) setExpired(false);
  }
  const jwtRef = useRef(jwt);
  const endSessionRef = useRef(endSession);
  const endingRef = useRef(false);

  useEffect(() => {
    jwtRef.current = jwt;
    if (jwt) endingRef.current = false;
  }, [jwt]);

  useEffect(() => {
    endSessionRef.current = endSession;
  }, [endSession]);

  useEffect(
    () =>
      onSessionRefused(() => {
        if (!jwtRef.current || endingRef.current) return;
        endingRef.current = true;
        log('sessionExpiry', 'the stored token was refused, signing out');
        alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
        setExpired(true);
        void endSessionRef.current();
      }),
    [],
  );

  return expired;
}
