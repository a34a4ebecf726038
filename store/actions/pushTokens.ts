import { useCallback, useEffect } from 'react';

import { useApiCallable, type CallApi } from '../../api/index';
import { logError } from '../../utils/logError';
import { getFormattedDevicePushToken } from '../../utils/push';

// A failure here is only reported: the user never sees it and a 401 does not sign them out.
async function sendPushToken(callApi: CallApi, path: string, origin: string): Promise<void> {
  let body;
  try {
    body = await getFormattedDevicePushToken();
  } catch (error) {
    // Permission or token calls of the system failed: nothing to send.
    logError(error, origin);
    return;
  }
  if (!body) {
    return;
  }
  await callApi(
    path,
    { method: 'POST', jsonBody: body },
    {
      errorHandler: (error) => {
        logError(error, origin);
      },
    },
  );
}

// Registers the token when the view mounts and again with each new session (a new callApi).
export function usePushTokenRegister(): void {
  const callApi = useApiCallable();
  useEffect(() => {
    void sendPushToken(callApi, '/push-tokens/register', 'usePushTokenRegister');
  }, [callApi]);
}

export const usePushTokenAutoRegister = usePushTokenRegister;

// Bound to the callApi of this render, so a log-out that dispatches LOGOUT right after starting
// it still unregisters with the session being ended.
export function usePushTokenUnregister(): () => Promise<void> {
  const callApi = useApiCallable();
  return useCallback(() => sendPushToken(callApi, '/push-tokens/unregister', 'usePushTokenUnregister'), [callApi]);
}
