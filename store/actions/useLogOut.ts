import { useCallback, useMemo } from 'react';

import { useTypedDispatch } from '../index';
import { usePushTokenUnregister } from './pushTokens';

export function useLogOut(): { logOut: () => void } {
  const unregisterPushToken = usePushTokenUnregister();
  const dispatch = useTypedDispatch();

  const logOut = useCallback(() => {
    // Not awaited: the signed-out screens show at once, the unregistration finishes on its own.
    void unregisterPushToken();
    dispatch({ type: 'LOGOUT' });
  }, [unregisterPushToken, dispatch]);

  return useMemo(() => ({ logOut }), [logOut]);
}
