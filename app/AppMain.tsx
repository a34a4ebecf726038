import { AuthStackNavigator } from '../navigation/index';
import { useTypedSelector } from '../store/index';
import { AppAuthed } from './AppAuthed';

// One tree at a time: switching drops the other tree's history and state.
export function AppMain() {
  const signedIn = useTypedSelector((state) => state.auth.user !== null && !state.auth.twoFactorRequired);
  return signedIn ? <AppAuthed /> : <AuthStackNavigator />;
}
