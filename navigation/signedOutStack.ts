import { AuthStackNavigator } from './index';
import type { LazyModule } from './lazyScreen';

export type SignedOutStackModule = { AuthStackNavigator: typeof AuthStackNavigator };

const signedOutStack: SignedOutStackModule = { AuthStackNavigator };

// On the phone the whole app is one bundle: the auth stack is there from the start.
export const signedOutStackModule: LazyModule<SignedOutStackModule> = {
  load: () => Promise.resolve(signedOutStack),
  loaded: () => signedOutStack,
};

export function launchOpensLanding(): boolean {
  return false;
}
