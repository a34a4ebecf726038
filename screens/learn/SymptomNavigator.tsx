/*
 * Shows symptoms as a wrapping row of pills, with a link to the full navigator below. A pill's
 * destination depends on its symptom: one with a category opens that category, and one without
 * opens its own articles directly.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Symptom } from '../../api/records';
import { Button } from '../../components/Button';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Style } from '../../theme';
import { iriToId } from '../../utils/iri';

export type SymptomNavigatorProps = {
  symptoms: Symptom[];
};

/** The symptom pills of the Learn pages. */
export function SymptomNavigator({ symptoms }: SymptomNavigatorProps) {
  const navigation = useNavigation<RootStackNavigationProp>();

  // The two routes take different parameters: the category route gets an id and a name, while the
  // articles route gets the whole symptom, from which that screen builds its title and query.
  const open = (symptom: Symptom) => {
    const category = symptom.category;
    if (category) {
      // The category is identified here by its IRI, whereas the route expects a bare id such as
      // "c7", hence the conversion.
      navigation.navigate('Learn.SymptomNavigatorSymptomCategory', {
        categoryId: iriToId(category['@id']),
        categoryName: category.name,
      });
    } else {
      navigation.navigate('Learn.SymptomArticles', { symptom });
    }
  };

  return (
    <View style={[Style.card, styles.card]}>
      <View style={[Style.row, Style.wrap, styles.pills]}>
        {symptoms.map((symptom) => {
          // One label serves as both the visible and the spoken text, so they cannot drift apart.
          // For a categorised symptom it includes the category, as in "Pain: Wound pain".
          const label = Model.Symptom.withCategoryName(symptom);
          return (
            <TouchableOpacity
              key={symptom['@id']}
              onPress={() => open(symptom)}
              accessibilityRole="link"
              accessibilityLabel={`View symptom ${label}`}
              style={styles.pill}
            >
              <VantorText>{label}</VantorText>
            </TouchableOpacity>
          );
        })}
      </View>
      <Button
        variant="text"
        label="Show all symptoms"
        accessibilityRole="link"
        style={styles.showAll}
        onPress={() => navigation.navigate('Learn.SymptomNavigator')}
      />
    </View>
  );
}

/**
 * Dropping the button's left padding lines its text up with the pills, and aligning it to the
 * start keeps it from stretching across the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  pills: { gap: 12 },
  pill: { paddingHorizontal: 12, paddingVertical: 5, backgroundColor: Color.secondary40, borderRadius: 8 },
  showAll: { paddingLeft: 0, alignSelf: 'flex-start' },
});
