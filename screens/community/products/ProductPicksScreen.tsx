/*
 * Lets the user pick a product category and lists the products recommended in it, with an
 * invitation to suggest more by e-mail. The categories are read first; the loaded part then keeps
 * the chosen id and mounts a separate reader for that category's products. The reader passes its
 * result to the shared content, whose chips report a new choice back up to the state.
 */
import { useState } from 'react';

import { Api } from '../../../api/index';
import type { ProductCategory, ProductRecommendation } from '../../../api/records';
import { FieldSelectSingleChip } from '../../../components/forms/FieldSelectSingleChip';
import { InfoCard } from '../../../components/InfoCard';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import { Domain } from '../../../theme';
import { openExternalUrl } from '../../../utils/linking';
import { logError } from '../../../utils/logError';
import { ProductRecommendationCard } from './ProductRecommendationCard';

export function ProductPicksScreen() {
  const categories = Api.ProductCategory.useReadCollection();
  if (categories.error) return <ScreenError {...categories} />;
  if (!categories.data) return <ScreenLoading />;
  return <ProductPicksLoaded categories={categories.data.member} />;
}

export type ProductPicksLoadedProps = { categories: ProductCategory[] };

/**
 * Holds the choice above the part that is remounted on each change, so the selection survives the
 * remount. Without that, every switch would fall back to the first category.
 */
export function ProductPicksLoaded({ categories }: ProductPicksLoadedProps) {
  // The initial value is worked out on the first render only. A later change of categories leaves
  // the choice as it is, and a list that was empty at first keeps null until a chip is pressed.
  const [chosenId, setChosenId] = useState<string | null>(() => categories[0]?.id ?? null);
  const picks = { categories, chosenId, onChoose: setChosenId };
  // Without a category there is nothing to read.
  if (chosenId === null) return <ProductPicksContent {...picks} products={[]} />;
  // The key gives each category a fresh component. Going from one id to another discards the old
  // reader with its state instead of handing it a new id.
  return <ChosenCategoryProducts key={chosenId} {...picks} chosenId={chosenId} />;
}

type PicksProps = {
  categories: ProductCategory[];
  chosenId: string | null;
  onChoose: (categoryId: string) => void;
};

/**
 * Split off so that the read hook runs only with a real id; hooks may not be called conditionally
 * within one component.
 */
function ChosenCategoryProducts(props: PicksProps & { chosenId: string }) {
  const products = Api.ProductRecommendation.useReadCollectionProducts(props.chosenId);
  if (products.error) return <ScreenError {...products} />;
  if (!products.data) return <ScreenLoading />;
  return <ProductPicksContent {...props} products={products.data.member} />;
}

/**
 * The press handler does not wait for the link to open, so a rejection is caught and logged here
 * instead of going unhandled.
 */
function openContactMail() {
  openExternalUrl(`mailto:${Domain.contactEmail}`).catch((error: unknown) => logError(error, 'ProductPicks.mail'));
}

function ProductPicksContent({ categories, chosenId, onChoose, products }: PicksProps & { products: ProductRecommendation[] }) {
  // The chip's value is the id, not the name, so onChoose receives what the product read needs and
  // two categories with equal names stay distinct.
  const choices = categories.map((category) => ({ label: category.name, value: category.id }));
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <Stack gap={0.5}>
          <VantorText typeface="h2.semibold" role="heading">
            Recommended Products
          </VantorText>
          <VantorText typeface="caption.regular" color="neutral60">
            Please choose a category:
          </VantorText>
          <FieldSelectSingleChip
            field={{ value: chosenId, handleValueChange: (value: string) => onChoose(value) }}
            choices={choices}
          />
        </Stack>
        <Stack gap={0.5}>
          {products.map((product) => (
            <ProductRecommendationCard key={product['@id']} recommendation={product} />
          ))}
        </Stack>
        <InfoCard
          title="Want to recommend another product?"
          message={
            <VantorText>
              {'Please email us at '}
              <VantorText typeface="body.medium" underline onPress={openContactMail}>
                {Domain.contactEmail}
              </VantorText>
              {" with the product name and a brief note explaining why you'd recommend it."}
            </VantorText>
          }
        />
      </Stack>
    </ScreenWrap>
  );
}
