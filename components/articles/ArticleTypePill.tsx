import { Tag } from '../Tag';

export type ArticleType = 'article' | 'video';

export type ArticleTypePillProps = {
  type: ArticleType;
};

export function ArticleTypePill({ type }: ArticleTypePillProps) {
  return <Tag label={type === 'article' ? 'Article' : 'Video'} />;
}

/** A video article is one with a video address. */
export function articleType(article: { videoExternalUrl?: string | null }): ArticleType {
  return article.videoExternalUrl ? 'video' : 'article';
}
