import { useEffect } from 'react';

import { AuthStackNavigator } from '../navigation/index';
import { authArea, homeArea, onboardingArea, signedInTree } from '../navigation/areas';
import { lazyScreen } from '../navigation/lazyScreen';
import { useTypedSelector } from '../store/index';

const AppAuthed = lazyScreen(signedInTree, 'AppAuthed');

// What a log-in goes on to: the log-in screen, the signed-in tree, the router and the home tab.
function prefetchNextSteps(): void {
  const quiet = () => {};
  authArea.load().catch(quiet);
  signedInTree
    .load()
    .then(() => Promise.all([onboardingArea.load(), homeArea.load()]))
    .catch(quiet);
}

// Once the first screen has drawn, what comes next loads in the background, so a log-in never
// waits for a chunk. Tests load each module on first render instead of the whole app at once.
function usePrefetchAfterFirstDraw(): void {
  useEffect(() => {
    if (process.env.NODE_ENV === 'test') return;
    const timer = setTimeout(prefetchNextSteps, 0);
    return () => clearTimeout(timer);
  }, []);
}

// One tree at a time: switching drops the other tree's history and state.
export function AppMain() {
  const signedIn = useTypedSelector((state) => state.auth.user !== null && !state.auth.twoFactorRequired);
  usePrefetchAfterFirstDraw();
  return signedIn ? <AppAuthed /> : <AuthStackNavigator />;
}
