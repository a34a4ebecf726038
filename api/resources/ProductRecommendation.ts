/*
 * Reads the product recommendations of one category as a JSON-LD collection; the category ID is
 * required and goes into the path, so this hook can't list across categories.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, ProductRecommendation as ProductRecommendationRecord } from '../records';

type ProductRecommendationCollection = JsonLdCollection<ProductRecommendationRecord>;

function useReadCollectionProducts(
  categoryId: string,
  options?: ReadConfig<ProductRecommendationCollection>,
): ReadResult<ProductRecommendationCollection> {
  return useApiRead<ProductRecommendationCollection>(paths.categoryProducts(categoryId), options);
}

export const ProductRecommendation = { useReadCollectionProducts };
