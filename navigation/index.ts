import { signedInNavigators } from './areas';
import { AuthStackNavigator } from './AuthStackNavigator';
import { lazyScreen } from './lazyScreen';

export { AuthStackNavigator };
// The signed-in navigators come with the screens' chunk, never with the first screen.
export const MainTabNavigator = lazyScreen(signedInNavigators, 'MainTabNavigator');
export const RootStackNavigator = lazyScreen(signedInNavigators, 'RootStackNavigator');
export type { AuthStackParamList, MainTabParamList, RootStackParamList } from './types';
