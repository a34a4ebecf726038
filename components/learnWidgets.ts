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
