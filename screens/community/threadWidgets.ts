// The thread components that the Home, Learn, search and community screens share.
export { CommunityButton } from './CommunityButton';
export type { CommunityButtonProps } from './CommunityButton';
export { ThreadListCard } from './ThreadListCard';
export type { ThreadListCardProps } from './ThreadListCard';
export { ThreadPoll } from './ThreadPoll';
export type { ThreadPollProps } from './ThreadPoll';
export { ThreadQuestion } from './ThreadQuestion';
export type { ThreadQuestionProps } from './ThreadQuestion';
