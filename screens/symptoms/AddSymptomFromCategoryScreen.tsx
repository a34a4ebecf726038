/*
 * Lists the symptoms of one category so that the user can pick one to log. It reads the whole
 * symptom collection and filters it here by the category id from the route. A tap opens the log
 * screen with the chosen symptom and passes onAdd along untouched; this screen never calls it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api';
import { ItemSelectCard } from '../../components/ItemSelectCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen } from '../../theme';
import { iriToId } from '../../utils/iri';

type Props = RootStackScreenProps<'Symptoms.AddSymptomFromCategory'>;

export function AddSymptomFromCategoryScreen({ navigation, route }: Props) {
  const { categoryId, onAdd } = route.params;
  const symptoms = Api.Symptom.useReadCollection();
  // Made once per category: the error frame reports each new error it is given.
  const notFound = useMemo(() => new Error(`Symptoms not found for category ${categoryId}`), [categoryId]);

  if (symptoms.error) return <ScreenError {...symptoms} />;
  if (!symptoms.data) return <ScreenLoading />;

  // Symptoms without a category are skipped. The id is turned into a string before comparing, so 7
  // and '7' select the same category.
  const inCategory = symptoms.data.member.filter(
    (symptom) => symptom.category && iriToId(symptom.category['@id']) === String(categoryId),
  );
  // Checked only once data is there, so a slow read is not taken for a missing category. It also
  // guarantees the first item that the heading below relies on.
  if (inCategory.length === 0) {
    return <ScreenError error={notFound} />;
  }

  return (
    <ScreenWrap>
      <View style={styles.content}>
        <VantorText typeface="h2.semibold" accessibilityRole="header">
          {inCategory[0].category?.name}
        </VantorText>
        <VantorText typeface="body.medium">Please select the option that applies</VantorText>
        {inCategory.map((symptom) => (
          <ItemSelectCard
            key={symptom['@id']}
            item={symptom}
            onPress={() => navigation.navigate('Symptoms.AddSymptomLog', { symptom, onAdd })}
          />
        ))}
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 12 },
});
