// The widgets that the Home and Learn screens take from one place.
export { ArticleCard } from './articles/ArticleCard';
export type { ArticleCardProps } from './articles/ArticleCard';
export { ArticleListItem } from './articles/ArticleListItem';
export type { ArticleListItemProps } from './articles/ArticleListItem';
export { ArticleVideoPreview } from './articles/ArticleVideoPreview';
export type { ArticleVideoPreviewProps } from './articles/ArticleVideoPreview';
export { ArticlesVerticalList } from './articles/ArticlesVerticalList';
export type { ArticlesVerticalListProps } from './articles/ArticlesVerticalList';
export { LearnSection } from './articles/LearnSection';
export type { LearnSectionProps } from './articles/LearnSection';
export { SectionHeading } from './articles/SectionHeading';
export type { SectionHeadingProps } from './articles/SectionHeading';
export { ProgramProgressCard } from '../screens/learn/ProgramProgressCard';
export type { ProgramProgressCardProps } from '../screens/learn/ProgramProgressCard';
export { ProgramTask } from '../screens/learn/ProgramTask';
export type { ProgramTaskProps } from '../screens/learn/ProgramTask';
export { ProgramTaskState } from '../screens/learn/ProgramTaskState';
export type { ProgramTaskStateProps } from '../screens/learn/ProgramTaskState';
