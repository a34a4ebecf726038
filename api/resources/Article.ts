/*
 * Offers article reads in two shapes: the list hooks give `ArticleSummary` entries in a JSON-LD
 * collection, while the item hooks give one `Article` record. Each hook builds its path with
 * `paths`, hands it to `useApiRead` with the caller's options and returns the result as it is. The
 * list hooks also take an optional query, which goes into the path builder and not into the read
 * options.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths, type ReadQuery } from '../paths';
import type { Article as ArticleRecord, ArticleSummary, JsonLdCollection } from '../records';

/**
 * Lists are typed with the summary, so code that needs fields found only on `Article` has to read
 * the item.
 */
type ArticleSummaryCollection = JsonLdCollection<ArticleSummary>;

function useReadCollectionAdminList(
  query?: ReadQuery,
  options?: ReadConfig<ArticleSummaryCollection>,
): ReadResult<ArticleSummaryCollection> {
  return useApiRead<ArticleSummaryCollection>(paths.articlesAdminList(query), options);
}

function useReadCollectionArticles(
  query?: ReadQuery,
  options?: ReadConfig<ArticleSummaryCollection>,
): ReadResult<ArticleSummaryCollection> {
  return useApiRead<ArticleSummaryCollection>(paths.deviceArticles(query), options);
}

/**
 * The parent ID is required and comes first; a caller that has options but no query must pass
 * `undefined` to hold the query's place.
 */
function useReadCollectionAuthorSub(
  authorId: string,
  query?: ReadQuery,
  options?: ReadConfig<ArticleSummaryCollection>,
): ReadResult<ArticleSummaryCollection> {
  return useApiRead<ArticleSummaryCollection>(paths.authorArticles(authorId, query), options);
}

function useReadCollectionSectionSub(
  sectionId: string,
  query?: ReadQuery,
  options?: ReadConfig<ArticleSummaryCollection>,
): ReadResult<ArticleSummaryCollection> {
  return useApiRead<ArticleSummaryCollection>(paths.sectionArticles(sectionId, query), options);
}

function useReadCollectionSimilarArticles(
  articleId: string,
  query?: ReadQuery,
  options?: ReadConfig<ArticleSummaryCollection>,
): ReadResult<ArticleSummaryCollection> {
  return useApiRead<ArticleSummaryCollection>(paths.similarArticles(articleId, query), options);
}

function useReadCollectionSymptomSub(
  symptomId: string,
  query?: ReadQuery,
  options?: ReadConfig<ArticleSummaryCollection>,
): ReadResult<ArticleSummaryCollection> {
  return useApiRead<ArticleSummaryCollection>(paths.symptomArticles(symptomId, query), options);
}

function useReadItem(articleId: string, options?: ReadConfig<ArticleRecord>): ReadResult<ArticleRecord> {
  return useApiRead<ArticleRecord>(paths.articleItem(articleId), options);
}

/**
 * Returns the same record type as `useReadItem` through another path builder, so the compiler
 * can't tell when the two are mixed up.
 */
function useReadItemAdminDetail(
  articleId: string,
  options?: ReadConfig<ArticleRecord>,
): ReadResult<ArticleRecord> {
  return useApiRead<ArticleRecord>(paths.articleAdminDetail(articleId), options);
}

export const Article = {
  useReadCollectionAdminList,
  useReadCollectionArticles,
  useReadCollectionAuthorSub,
  useReadCollectionSectionSub,
  useReadCollectionSimilarArticles,
  useReadCollectionSymptomSub,
  useReadItem,
  useReadItemAdminDetail,
};
