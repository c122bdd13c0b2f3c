import { useEffect, useRef } from 'react';
import type { CombinedError } from 'urql';

import { isTimeoutError } from '@/api/graphql/errors';
import { alert } from '@/platform/alert';

// One alert per failed fetch, and none stacked on one still open: the user record can be asked
// for twice at start (before and after the stored token is read), and both may time out.
export function useConnectionAlert(fetchingUser: boolean, userError: CombinedError | undefined) {
  const open = useRef(false);
  useEffect(() => {
    if (fetchingUser || !userError || open.current) return;
    if (!isTimeoutError(userError.networkError)) return;
    open.current = true;
    const closed = () => {
      open.current = false;
    };
    alert(
      'Error de conexión',
      'No fue posible alcanzar el servicio.',
      [{ text: 'OK', onPress: closed }],
      {
        onDismiss: closed,
      },
    );
  }, [fetchingUser, userError]);
}
