import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const DeviceIndexScreen = RoutePlaceholderScreen;
