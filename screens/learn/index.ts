import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const AllTopicsScreen = RoutePlaceholderScreen;
export const ArticleScreen = RoutePlaceholderScreen;
export const ArticleVideoScreen = RoutePlaceholderScreen;
export const AuthorProfileScreen = RoutePlaceholderScreen;
export const BookmarksScreen = RoutePlaceholderScreen;
export const LearnIndexScreen = RoutePlaceholderScreen;
export const SymptomArticlesScreen = RoutePlaceholderScreen;
export const SymptomNavigatorScreen = RoutePlaceholderScreen;
export const SymptomNavigatorSymptomCategoryScreen = RoutePlaceholderScreen;
export const TopicArticlesScreen = RoutePlaceholderScreen;
export const ViewAllSavedContentScreen = RoutePlaceholderScreen;

export { UserProgramChecklistScreen } from './UserProgramChecklistScreen';
export { UserProgramScreen } from './UserProgramScreen';
export { UserProgramStoryScreen } from './UserProgramStoryScreen';
export { UserProgramTaskEntryScreen } from './UserProgramTaskEntryScreen';
