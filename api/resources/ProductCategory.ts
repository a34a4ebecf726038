/*
 * Reads the product categories as one JSON-LD collection; the hook has no query parameter, so
 * narrowing the list is left to the code that uses it.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { JsonLdCollection, ProductCategory as ProductCategoryRecord } from '../records';

type ProductCategoryCollection = JsonLdCollection<ProductCategoryRecord>;

function useReadCollection(
  options?: ReadConfig<ProductCategoryCollection>,
): ReadResult<ProductCategoryCollection> {
  return useApiRead<ProductCategoryCollection>(paths.productCategories(), options);
}

export const ProductCategory = { useReadCollection };
