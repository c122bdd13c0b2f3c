import { type RefObject, useEffect, useRef, useState } from 'react';

import { appState, type AppStateStatus } from '@/platform/appState';

export function useAppState(): [isForeground: boolean, appStateRef: RefObject<AppStateStatus>] {
  const [initial] = useState(() => appState.currentState());
  const appStateRef = useRef<AppStateStatus>(initial);
  const [isForeground, setIsForeground] = useState(initial === 'active');

  useEffect(
    () =>
      appState.subscribe((next) => {
        appStateRef.current = next;
        setIsForeground(next === 'active');
      }),
    [],
  );

  return [isForeground, appStateRef];
}
