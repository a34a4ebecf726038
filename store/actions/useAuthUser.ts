import { useTypedSelector, type AuthUser } from '../index';

// Only for views inside the signed-in tree, where a user is always set.
export function useAuthUser(): AuthUser {
  const user = useTypedSelector((state) => state.auth.user);
  if (!user) {
    throw new Error('useAuthUser should only be called within a navigator which guarantees auth');
  }
  return user;
}
