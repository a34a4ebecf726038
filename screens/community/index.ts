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

export { BlockUserModalScreen } from './BlockUserModalScreen';
export { CommentScreen } from './CommentScreen';
export { ProposeThreadScreen } from './ProposeThreadScreen';
export { ReportCommentModalScreen } from './ReportCommentModalScreen';
export { ThreadScreen } from './ThreadScreen';
