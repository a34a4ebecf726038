import { useCallback, useMemo } from 'react';

import { clearCachedFiles } from '../../utils/fileSystem';
import { logError } from '../../utils/logError';
import { useTypedDispatch } from '../index';
import { usePushTokenUnregister } from './pushTokens';

export function useLogOut(): { logOut: () => void } {
  const unregisterPushToken = usePushTokenUnregister();
  const dispatch = useTypedDispatch();

  const logOut = useCallback(() => {
    // Not awaited: the signed-out screens show at once, the unregistration finishes on its own.
    void unregisterPushToken();
    // Downloaded documents are the patient's: the next person to sign in must not find them.
    clearCachedFiles().catch((error: unknown) => logError(error, 'useLogOut.clearCachedFiles'));
    dispatch({ type: 'LOGOUT' });
  }, [unregisterPushToken, dispatch]);

  return useMemo(() => ({ logOut }), [logOut]);
}
