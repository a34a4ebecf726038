/*
 * Offers what can be added to a symptom log as one list of cards, built from two reads: the
 * symptoms and their categories. Pressing a category opens the choice within it, pressing a
 * symptom goes straight to its intensity screen. The onAdd callback from the route is handed on
 * untouched in both cases, so a screen further along can report the entry.
 */
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api';
import type { Symptom, SymptomCategory } from '../../api/records';
import { ItemSelectCard } from '../../components/ItemSelectCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen } from '../../theme';
import { iriToId } from '../../utils/iri';
import { MissingSymptomCard } from './MissingSymptomCard';

type Props = RootStackScreenProps<'Symptoms.AddSymptom'>;

/** Symptoms without a category and the categories, in one alphabetical list. */
export function addSymptomChoices(symptoms: readonly Symptom[], categories: readonly SymptomCategory[]) {
  // filter and the spread make a new array, so the in-place sort leaves the reads' own lists
  // alone. With Fatigue and Swelling uncategorised and the categories Skin, Pain and Bruising, the
  // order is Bruising, Fatigue, Pain, Skin, Swelling.
  return [...symptoms.filter((symptom) => !symptom.category), ...categories].sort((a, b) =>
    a.name.localeCompare(b.name),
  );
}

export function AddSymptomScreen({ navigation, route }: Props) {
  const { onAdd } = route.params;
  const symptoms = Api.Symptom.useReadCollection();
  const categories = Api.SymptomCategory.useReadCollection();

  // Both hooks run before the first return, as React needs the same hooks on each render.
  if (symptoms.error) return <ScreenError {...symptoms} />;
  if (categories.error) return <ScreenError {...categories} />;
  if (!symptoms.data || !categories.data) return <ScreenLoading />;

  return (
    <ScreenWrap>
      <View style={styles.content}>
        {addSymptomChoices(symptoms.data.member, categories.data.member).map((choice) => (
          <ItemSelectCard
            key={choice['@id']}
            item={choice}
            onPress={() =>
              choice['@type'] === 'SymptomCategory'
                ? navigation.navigate('Symptoms.AddSymptomFromCategory', { categoryId: iriToId(choice['@id']), onAdd })
                : navigation.navigate('Symptoms.AddSymptomLog', { symptom: choice as Symptom, onAdd })
            }
          />
        ))}
        <MissingSymptomCard />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 12 },
});
