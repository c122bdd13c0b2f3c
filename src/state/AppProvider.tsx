/*
 * Keeps the app-wide state in one reducer and hands it out through a context, together with the
 * operations that change it. A component calls useApp and then an operation, which dispatches an
 * action to appReducer; the new state returns through the context value. The network watch and the
 * region lookup feed the same dispatch from within the provider.
 */
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import type { PushMessage } from '@/platform/push';

import { appReducer, type AppState, initialAppState } from './appReducer';
import { useNetworkWatch } from './useNetworkWatch';
import { useRegion } from './useRegion';

export type { AppState, PushNotificationData } from './appReducer';

export type AppContextValue = AppState & {
  /**
   * For callbacks that outlive a render: isOnline is a snapshot of one render, while this cell is
   * kept current.
   */
  isOnlineRef: RefObject<boolean>;
  trackingReadingsRef: RefObject<unknown[]>;
  turnOnAssistanceMode(): void;
  changePanicStatus(isPanicked: boolean): void;
  toggleDeveloperMode(): void;
  putNotificationData(message: PushMessage): void;
  changeGpsPermissionStatus(granted: boolean): void;
};

const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(appReducer, initialAppState);
  // Offline until the first network report says otherwise.
  const isOnlineRef = useRef(false);
  const trackingReadingsRef = useRef<unknown[]>([]);

  useNetworkWatch(isOnlineRef, dispatch);
  useRegion(dispatch);

  // React keeps dispatch the same for the life of the component, so the empty dependency lists
  // here and below are enough and the operations never change identity.
  const turnOnAssistanceMode = useCallback(
    () => dispatch({ type: 'CALL_ASSISTANCE', isPanicked: true }),
    [],
  );
  const changePanicStatus = useCallback(
    (isPanicked: boolean) => dispatch({ type: 'CALL_ASSISTANCE', isPanicked }),
    [],
  );
  const toggleDeveloperMode = useCallback(() => dispatch({ type: 'TOGGLE_DEVELOPER_MODE' }), []);
  const putNotificationData = useCallback(
    (message: PushMessage) =>
      dispatch({ type: 'PUT_NOTIFICATION_DATA', pushNotificationData: message }),
    [],
  );
  const changeGpsPermissionStatus = useCallback(
    (granted: boolean) =>
      dispatch({ type: 'CHANGE_GPS_PERMISSION_STATUS', haveGpsPermission: granted }),
    [],
  );

  // Without the memo, each render of the provider would build a new object and render every useApp
  // consumer again. The refs can stay out of the dependencies because their identity is fixed.
  const value = useMemo(
    () => ({
      ...state,
      isOnlineRef,
      trackingReadingsRef,
      turnOnAssistanceMode,
      changePanicStatus,
      toggleDeveloperMode,
      putNotificationData,
      changeGpsPermissionStatus,
    }),
    [
      state,
      turnOnAssistanceMode,
      changePanicStatus,
      toggleDeveloperMode,
      putNotificationData,
      changeGpsPermissionStatus,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  // Only the context's default is null, as the provider passes an object.
  if (value === null) throw new Error('useApp must be used within a AppProvider');
  return value;
}
