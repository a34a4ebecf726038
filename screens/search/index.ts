import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const SearchResultsAllScreen = RoutePlaceholderScreen;
export const SearchScreen = RoutePlaceholderScreen;
