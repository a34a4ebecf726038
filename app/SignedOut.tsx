import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenError } from '../components/ScreenError';
import { ScreenLoading } from '../components/ScreenLoading';
import type { LazyModule } from '../navigation/lazyScreen';
import {
  launchOpensLanding,
  signedOutStackModule,
  type SignedOutStackModule,
} from '../navigation/signedOutStack';
import type { AuthStackParamList, AuthStackScreenProps } from '../navigation/types';
// The landing screen is the first thing drawn: it comes with the start-up bundle.
import { LandingScreen } from '../screens/auth/LandingScreen';

type LandingProps = AuthStackScreenProps<'Auth.Landing'>;

// Zero insets, as the navigator's own provider starts with on the web; they are not measured for
// the moment until the navigator takes over.
const { width = 0, height = 0 } = Dimensions.get('window');
const FRAME = { x: 0, y: 0, width, height };
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

export type SignedOutProps = {
  stack?: LazyModule<SignedOutStackModule>;
  opensLanding?: () => boolean;
};

/**
 * The auth stack. Where its navigator comes in a later chunk, the landing screen draws at once
 * on its own; a route asked for before the navigator has loaded opens as soon as it has.
 */
export function SignedOut({ stack = signedOutStackModule, opensLanding = launchOpensLanding }: SignedOutProps) {
  const [module, setModule] = useState(() => stack.loaded());
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const [asked, setAsked] = useState<keyof AuthStackParamList | null>(null);
  const [landingFirst] = useState(() => module === null && opensLanding());

  useEffect(() => {
    if (module) return;
    let current = true;
    stack.load().then(
      (loaded) => current && setModule(loaded),
      (failure: unknown) => current && setError(failure),
    );
    return () => {
      current = false;
    };
    // A retry bumps the attempt; the module once set never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setError(null);
    setAttempt((n) => n + 1);
  };

  // Only what the landing screen calls: it moves on to one of the auth stack's routes.
  const landingProps = useMemo(() => {
    const navigate = (name: keyof AuthStackParamList) => {
      setAsked(name);
      retry();
    };
    return { navigation: { navigate }, route: { key: 'Auth.Landing', name: 'Auth.Landing' } } as unknown as LandingProps;
  }, []);

  if (module) {
    const { AuthStackNavigator } = module;
    const initialState = asked ? { index: 1, routes: [{ name: 'Auth.Landing' }, { name: asked }] } : undefined;
    return <AuthStackNavigator initialState={initialState} />;
  }
  // A failure in the background leaves the landing screen be: the next press tries again.
  if (error && (asked || !landingFirst)) {
    return <ScreenError error={error} invalidate={retry} origin="SignedOut" />;
  }
  if (landingFirst && !asked) {
    return (
      <SafeAreaFrameContext.Provider value={FRAME}>
        <SafeAreaInsetsContext.Provider value={INSETS}>
          <LandingScreen {...landingProps} />
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    );
  }
  return <ScreenLoading />;
}
