import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// Screens still to be built show their route's name.
export const CommunityTopTabsNavigator = RoutePlaceholderScreen;
export const GroupScreen = RoutePlaceholderScreen;
export const JoinGroupModalScreen = RoutePlaceholderScreen;
export const LiveSessionScreen = RoutePlaceholderScreen;
export const ProductPicksScreen = RoutePlaceholderScreen;
export const SelectGroupsScreen = RoutePlaceholderScreen;

export { BlockUserModalScreen } from './BlockUserModalScreen';
export { CommentScreen } from './CommentScreen';
export { ProposeThreadScreen } from './ProposeThreadScreen';
export { ReportCommentModalScreen } from './ReportCommentModalScreen';
export { ThreadScreen } from './ThreadScreen';
