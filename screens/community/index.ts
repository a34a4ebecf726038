import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const BlockUserModalScreen = RoutePlaceholderScreen;
export const CommentScreen = RoutePlaceholderScreen;
export const CommunityTopTabsNavigator = RoutePlaceholderScreen;
export const GroupScreen = RoutePlaceholderScreen;
export const JoinGroupModalScreen = RoutePlaceholderScreen;
export const LiveSessionScreen = RoutePlaceholderScreen;
export const ProductPicksScreen = RoutePlaceholderScreen;
export const ProposeThreadScreen = RoutePlaceholderScreen;
export const ReportCommentModalScreen = RoutePlaceholderScreen;
export const SelectGroupsScreen = RoutePlaceholderScreen;
export const ThreadScreen = RoutePlaceholderScreen;
