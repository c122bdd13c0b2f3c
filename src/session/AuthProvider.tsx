import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Client, type CombinedError, type OperationResult, useClient, useQuery } from 'urql';

import { getDeviceId } from '@/api/device';
import { failOnError } from '@/api/graphql/errors';
import { logError } from '@/lib/log';

import {
  DELETE_ACCOUNT,
  GET_USER,
  type GetUserResult,
  SIGN_IN,
  SIGN_OUT,
  type UserRecord,
} from './operations';
import { isRefusedToken } from './refusedToken';
import { forgetUser, useRememberedUser } from './rememberedUser';
import { useFetchSettled } from './useFetchSettled';
import { useJWT } from './useJWT';
import { isUserRecord, UserFetchError } from './userRecord';
import { useSessionExpiry } from './useSessionExpiry';
import { useUserManager } from './useUserManager';

export { useJWT, type JWTAccess } from './useJWT';
export { useUserManager, type StoredUser, type UserManager } from './useUserManager';
export type { UserRecord } from './operations';
export { SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE } from './useSessionExpiry';
export { UserFetchError } from './userRecord';

export type Credentials = { email: string; password: string };

export type AuthContextValue = {
  jwt: string | null;
  user?: UserRecord;
  fetchingUser: boolean;
  userError?: CombinedError;
  // The last session ended because a service refused its token.
  sessionExpired: boolean;
  // True once signed in with the user's record, false when the answer carried no token; rejects
  // with UserFetchError, keeping nothing, when the record of the signed-in user cannot be had.
  login(credentials: Credentials): Promise<boolean>;
  logout(): Promise<void>;
  deleteAccount(): Promise<void>;
  setToken(token: string): Promise<void>;
  refetchUser(): Promise<OperationResult<GetUserResult>>;
};

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({
  children,
  onLogout,
  clearUserData,
}: {
  children: ReactNode;
  onLogout?: () => void;
  // Removes what the user kept on the phone besides the session itself; awaited when a session
  // ends, before `onLogout`. Must not reject.
  clearUserData?: () => Promise<void>;
}) {
  const client = useClient();
  const [userResult, reexecuteUser] = useQuery({ query: GET_USER });
  const hasUser = useRef(false);
  // A token that a locked phone kept back at start: fetch the user it belongs to.
  const onTokenRestored = useCallback(() => {
    if (!hasUser.current) reexecuteUser({ requestPolicy: 'network-only' });
  }, [reexecuteUser]);
  const { jwt, setJWT, removeJWT } = useJWT(onTokenRestored);
  const { setUser, removeUser } = useUserManager();
  // The root may pass a new callback on each render; read through a ref so that logout and
  // deleteAccount keep one identity.
  const onLogoutRef = useRef(onLogout);
  const clearUserDataRef = useRef(clearUserData);
  useEffect(() => {
    onLogoutRef.current = onLogout;
    clearUserDataRef.current = clearUserData;
  }, [onLogout, clearUserData]);

  const { data, fetching: fetchingUser, error: userError } = userResult;
  const fetchedUser = isUserRecord(data?.me) ? data.me : undefined;
  // A fetch that fails for want of the service, not for a refused token, leaves the record that
  // was shown: a refetch by a screen must not send a signed-in user to the landing screen. Only
  // a record fetched by this client counts, so nothing outlives a sign-out.
  const [lastFetched, setLastFetched] = useState<{ client: Client; user: UserRecord }>();
  if (fetchedUser && (lastFetched?.user !== fetchedUser || lastFetched.client !== client)) {
    setLastFetched({ client, user: fetchedUser });
  } else if (!fetchedUser && lastFetched && lastFetched.client !== client) {
    setLastFetched(undefined);
  }
  const keepShown =
    userError !== undefined && !isRefusedToken(userError) && lastFetched?.client === client;
  // A start with no connection opens on the record kept from the last fetch.
  const rememberedUser = useRememberedUser(jwt, fetchedUser, !fetchingUser && !data && !userError);
  const user = fetchedUser ?? (keepShown ? lastFetched?.user : undefined) ?? rememberedUser;
  const userFetchSettled = useFetchSettled(fetchingUser);
  useEffect(() => {
    hasUser.current = user !== undefined;
  }, [user]);

  useEffect(() => {
    // A failed query can carry `data: null`; only an answer with data says who is signed in.
    if (!data) return;
    void setUser(isUserRecord(data.me) ? { email: data.me.email } : {});
  }, [data, setUser]);

  const setToken = useCallback(
    async (token: string) => {
      await setJWT(token);
      reexecuteUser({ requestPolicy: 'network-only' });
    },
    [setJWT, reexecuteUser],
  );

  const login = useCallback(
    async ({ email, password }: Credentials) => {
      const deviceId = await getDeviceId();
      const result = await client
        .mutation(SIGN_IN, { email, password, deviceId, deviceToken: deviceId })
        .toPromise();
      if (result.error) throw result.error;
      const token = result.data?.login?.token;
      if (!token) return false;
      // The caller waits for the user record: a sign-in without it keeps nothing and says so.
      await setJWT(token);
      // The start-up fetch, sent without a token, may still be out; asked meanwhile, the same
      // query would share its answer.
      await userFetchSettled();
      // With the new token itself: the client's own copy may come from a read of the store that
      // began before the write.
      const fetched = await client
        .query(
          GET_USER,
          {},
          {
            requestPolicy: 'network-only',
            fetchOptions: { headers: { Authorization: `Bearer ${token}` } },
          },
        )
        .toPromise();
      if (!fetched.error && isUserRecord(fetched.data?.me)) return true;
      logError(
        'login',
        `could not fetch the signed-in user: ${fetched.error?.message ?? 'no valid user record'}`,
      );
      await removeJWT();
      await removeUser();
      throw new UserFetchError();
    },
    [client, setJWT, removeJWT, removeUser, userFetchSettled],
  );

  // The token goes first: the signed-in screens close, so none of them stores anything more.
  const clearSession = useCallback(async () => {
    await removeJWT();
    await removeUser();
    await forgetUser();
    await clearUserDataRef.current?.();
    onLogoutRef.current?.();
  }, [removeJWT, removeUser]);

  // The stored user stays for the next sign-in; what the user was doing does not.
  const endExpiredSession = useCallback(async () => {
    await removeJWT();
    await forgetUser();
    await clearUserDataRef.current?.();
    onLogoutRef.current?.();
  }, [removeJWT]);
  const sessionExpired = useSessionExpiry(jwt, endExpiredSession);

  const logout = useCallback(async () => {
    const deviceId = await getDeviceId();
    failOnError(await client.mutation(SIGN_OUT, { deviceId }).toPromise());
    await clearSession();
  }, [client, clearSession]);

  const deleteAccount = useCallback(async () => {
    failOnError(await client.mutation(DELETE_ACCOUNT, {}).toPromise());
    await clearSession();
  }, [client, clearSession]);

  const refetchUser = useCallback(
    () => client.query(GET_USER, {}, { requestPolicy: 'network-only' }).toPromise(),
    [client],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      jwt,
      user,
      fetchingUser,
      userError,
      sessionExpired,
      login,
      logout,
      deleteAccount,
      setToken,
      refetchUser,
    }),
    [
      jwt,
      user,
      fetchingUser,
      userError,
      sessionExpired,
      login,
      logout,
      deleteAccount,
      setToken,
      refetchUser,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
