import { useEffect, useState } from 'react';

import { logError } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';

import { errorText } from './errorText';
import type { UserRecord } from './operations';
import { isUserRecord } from './userRecord';

// The signed-in user's record as last fetched, so that a start without a connection still opens
// the signed-in screens, the assistance button first of all. It goes when the token goes.
export const REMEMBERED_USER_KEY = 'rememberedUser';

export async function rememberUser(user: UserRecord): Promise<void> {
  try {
    await keyValueStore.setItem(REMEMBERED_USER_KEY, JSON.stringify(user));
  } catch (error) {
    logError('rememberUser', `could not keep the user record: ${errorText(error)}`);
  }
}

export async function forgetUser(): Promise<void> {
  try {
    await keyValueStore.removeItem(REMEMBERED_USER_KEY);
  } catch (error) {
    logError('forgetUser', `could not remove the kept user record: ${errorText(error)}`);
  }
}

async function readRememberedUser(): Promise<UserRecord | undefined> {
  try {
    const user: unknown = await keyValueStore.getJSON(REMEMBERED_USER_KEY);
    return isUserRecord(user) ? user : undefined;
  } catch (error) {
    logError('rememberedUser', `could not read the kept user record: ${errorText(error)}`);
    return undefined;
  }
}

// Keeps each record fetched, and gives the kept one while a token is stored but its user fetch
// got no answer at all (the service could not be reached: the offline cache answers such a
// fetch with neither data nor error). A refusal or any answer of the service gives nothing.
export function useRememberedUser(
  jwt: string | null,
  fetched: UserRecord | undefined,
  unanswered: boolean,
): UserRecord | undefined {
  const [remembered, setRemembered] = useState<UserRecord>();
  useEffect(() => {
    if (fetched) void rememberUser(fetched);
  }, [fetched]);
  const wanted = jwt !== null && unanswered;
  useEffect(() => {
    if (!wanted) return;
    let active = true;
    void readRememberedUser().then((user) => {
      if (active) setRemembered(user);
    });
    return () => {
      active = false;
      setRemembered(undefined);
    };
  }, [wanted, jwt]);
  return wanted ? remembered : undefined;
}
