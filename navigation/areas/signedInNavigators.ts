export { MainTabNavigator } from '../MainTabNavigator';
export { RootStackNavigator } from '../RootStackNavigator';
