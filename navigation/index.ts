export { AuthStackNavigator } from './AuthStackNavigator';
export { MainTabNavigator } from './MainTabNavigator';
export { RootStackNavigator } from './RootStackNavigator';
export type { AuthStackParamList, MainTabParamList, RootStackParamList } from './types';
