/*
 * Gathers the learn screens under one import path. Most names pass straight through from their own
 * modules, while the program routes are bound to a shared placeholder.
 */
import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export { AllTopicsScreen } from './AllTopicsScreen';
export { ArticleScreen } from './ArticleScreen';
export { ArticleVideoScreen } from './ArticleVideoScreen';
export { AuthorProfileScreen } from './AuthorProfileScreen';
export { BookmarksScreen } from './BookmarksScreen';
export { LearnIndexScreen } from './LearnIndexScreen';
export { SymptomArticlesScreen } from './SymptomArticlesScreen';
export { SymptomNavigatorScreen } from './SymptomNavigatorScreen';
export { SymptomNavigatorSymptomCategoryScreen } from './SymptomNavigatorSymptomCategoryScreen';
export { TopicArticlesScreen } from './TopicArticlesScreen';
/**
 * These four names refer to one and the same component, so what each shows can differ only by the
 * route it is mounted under.
 */
export const UserProgramChecklistScreen = RoutePlaceholderScreen;
export const UserProgramScreen = RoutePlaceholderScreen;
export const UserProgramStoryScreen = RoutePlaceholderScreen;
export const UserProgramTaskEntryScreen = RoutePlaceholderScreen;
export { ViewAllSavedContentScreen } from './ViewAllSavedContentScreen';
