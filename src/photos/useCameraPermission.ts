import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { permissions } from '@/platform/permissions';

export type CameraPermission = 'asking' | 'granted' | 'refused';

// Asked once `enabled`. A permission already granted is used as it is, except on iOS, which always asks (and answers
// at once when it was already given).
export function useCameraPermission(enabled: boolean): CameraPermission {
  const [state, setState] = useState<CameraPermission>('asking');
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    (async () => {
      if (Platform.OS !== 'ios' && (await permissions.check('camera')) === 'granted') {
        return 'granted' as const;
      }
      return (await permissions.request('camera')) === 'granted' ? 'granted' : 'refused';
    })().then((answer) => {
      if (current) setState(answer);
    });
    return () => {
      current = false;
    };
  }, [enabled]);
  return state;
}
