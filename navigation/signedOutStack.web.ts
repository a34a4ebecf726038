import { signedOutStackArea } from './areas';
import type { LazyModule } from './lazyScreen';
import { signedOutStateFromPath } from './linking';

export type SignedOutStackModule = Pick<typeof import('./AuthStackNavigator'), 'AuthStackNavigator'>;

// The navigation library comes with the later chunk: the landing screen draws without it.
export const signedOutStackModule: LazyModule<SignedOutStackModule> = signedOutStackArea;

/** The page's address opens the landing screen, as the auth stack's linking would. */
export function launchOpensLanding(): boolean {
  return signedOutStateFromPath(window.location.pathname + window.location.search) === undefined;
}
