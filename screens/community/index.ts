import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

export { CommunityTopTabsNavigator } from './CommunityTopTabsNavigator';
export { ForYouTabScreen } from './ForYouTabScreen';
export { AllGroupsTabScreen } from './groups/AllGroupsTabScreen';
export { GroupScreen } from './groups/GroupScreen';
export { JoinGroupModalScreen } from './groups/JoinGroupModalScreen';
export { SelectGroupsScreen } from './groups/SelectGroupsScreen';
export { LiveSessionScreen } from './live/LiveSessionScreen';
export { LiveSessionsTabScreen } from './live/LiveSessionsTabScreen';
export { OptimisticPollResponsesContextProvider } from './OptimisticPollResponsesContext';
export { ProductPicksScreen } from './products/ProductPicksScreen';

// Screens still to be built show their route's name.
export const BlockUserModalScreen = RoutePlaceholderScreen;
export const CommentScreen = RoutePlaceholderScreen;
export const ProposeThreadScreen = RoutePlaceholderScreen;
export const ReportCommentModalScreen = RoutePlaceholderScreen;
export const ThreadScreen = RoutePlaceholderScreen;
