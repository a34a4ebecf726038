import { usePushTokenAutoRegister } from '../store/actions/pushTokens';

// Placed inside the Home content, so the token is registered each time that content shows.
export function PushTokenRegister(): null {
  usePushTokenAutoRegister();
  return null;
}
