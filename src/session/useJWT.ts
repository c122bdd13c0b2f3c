import { useCallback, useEffect, useRef, useState } from 'react';

import { readToken, removeToken, writeToken } from '@/api/token';
import { logError } from '@/lib/log';
import { appState } from '@/platform/appState';

import { errorText } from './errorText';

export type JWTAccess = {
  jwt: string | null;
  setJWT(token: string): Promise<void>;
  removeJWT(): Promise<void>;
};

// Store failures are logged and otherwise ignored, so none of these reject. Log lines carry the
// store's error, never the token. The token is read at start and again each time the app comes
// back to the foreground: a phone that was locked may not have given it out before.
// `onRestored` hears of a token that such a later read found where none was known.
export function useJWT(onRestored?: (token: string) => void): JWTAccess {
  const [jwt, setJwt] = useState<string | null>(null);
  const known = useRef<string | null>(null);
  // Bumped by every write and removal, so a read that began earlier cannot undo them.
  const version = useRef(0);
  const onRestoredRef = useRef(onRestored);
  useEffect(() => {
    onRestoredRef.current = onRestored;
  }, [onRestored]);

  useEffect(() => {
    let active = true;
    const read = (atStart: boolean) => {
      const started = version.current;
      readToken()
        .then((token) => {
          if (!active || version.current !== started || token === known.current) return;
          // Later reads only bring a token back; removing one is sign-out's business.
          if (!atStart && token === null) return;
          const restored = !atStart && known.current === null;
          known.current = token;
          setJwt(token);
          if (restored && token !== null) onRestoredRef.current?.(token);
        })
        .catch((error: unknown) =>
          logError('readToken', `could not read the token: ${errorText(error)}`),
        );
    };
    read(true);
    const stop = appState.subscribe((state) => {
      if (state === 'active') read(false);
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  const setJWT = useCallback(async (token: string) => {
    version.current += 1;
    try {
      await writeToken(token);
    } catch (error) {
      logError('writeToken', `could not store the token: ${errorText(error)}`);
    }
    known.current = token;
    setJwt(token);
  }, []);

  const removeJWT = useCallback(async () => {
    version.current += 1;
    try {
      await removeToken();
    } catch (error) {
      logError('removeToken', `could not remove the token: ${errorText(error)}`);
    }
    known.current = null;
    setJwt(null);
  }, []);

  return { jwt, setJWT, removeJWT };
}
