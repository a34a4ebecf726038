import { StyleSheet, View } from 'react-native';

import { Api } from '../../api';
import type { Symptom, SymptomCategory } from '../../api/records';
import { InfoCard } from '../../components/InfoCard';
import { ItemSelectCard } from '../../components/ItemSelectCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen } from '../../theme';
import { iriToId } from '../../utils/iri';

type Props = RootStackScreenProps<'Symptoms.AddSymptom'>;

/** Symptoms without a category and the categories, in one alphabetical list. */
export function addSymptomChoices(symptoms: readonly Symptom[], categories: readonly SymptomCategory[]) {
  return [...symptoms.filter((symptom) => !symptom.category), ...categories].sort((a, b) =>
    a.name.localeCompare(b.name),
  );
}

export function AddSymptomScreen({ navigation, route }: Props) {
  const { onAdd } = route.params;
  const symptoms = Api.Symptom.useReadCollection();
  const categories = Api.SymptomCategory.useReadCollection();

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
        <InfoCard
          message={
            <VantorText style={styles.message}>
              Missing a symptom? Let us know via our{' '}
              <VantorText
                typeface="body.medium"
                underline
                accessibilityRole="link"
                onPress={() => navigation.navigate('Profile.Feedback')}
              >
                feedback form
              </VantorText>
              .
            </VantorText>
          }
        />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 12 },
  message: { flex: 1 },
});
