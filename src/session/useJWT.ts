import { useCallback, useEffect, useRef, useState } from 'react';

import { readToken, removeToken, writeToken } from '@/api/token';
import { logError } from '@/lib/log';

import { errorText } from './errorText';

export type JWTAccess = {
  jwt: string | null;
  setJWT(token: string): Promise<void>;
  removeJWT(): Promise<void>;
};

// Store failures are logged and otherwise ignored, so none of these reject. Log lines carry the
// store's error, never the token.
export function useJWT(): JWTAccess {
  const [jwt, setJwt] = useState<string | null>(null);
  // A sign-in or sign-out that lands before the start-up read answers must not be undone by it.
  const changedSinceStart = useRef(false);

  useEffect(() => {
    let active = true;
    readToken()
      .then((token) => {
        if (active && !changedSinceStart.current) setJwt(token);
      })
      .catch((error: unknown) =>
        logError('readToken', `could not read the token: ${errorText(error)}`),
      );
    return () => {
      active = false;
    };
  }, []);

  const setJWT = useCallback(async (token: string) => {
    changedSinceStart.current = true;
    try {
      await writeToken(token);
    } catch (error) {
      logError('writeToken', `could not store the token: ${errorText(error)}`);
    }
    setJwt(token);
  }, []);

  const removeJWT = useCallback(async () => {
    changedSinceStart.current = true;
    try {
      await removeToken();
    } catch (error) {
      logError('removeToken', `could not remove the token: ${errorText(error)}`);
    }
    setJwt(null);
  }, []);

  return { jwt, setJWT, removeJWT };
}
