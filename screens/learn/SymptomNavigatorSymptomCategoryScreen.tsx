/*
 * Lists the symptoms of one category and opens the articles of the one tapped. The category
 * arrives as route params, an id to filter by and a name for the header, so this screen reads just
 * the symptom collection.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import { ItemSelectCard } from '../../components/ItemSelectCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen } from '../../theme';

export function SymptomNavigatorSymptomCategoryScreen({
  navigation,
  route,
}: RootStackScreenProps<'Learn.SymptomNavigatorSymptomCategory'>) {
  const { categoryId, categoryName } = route.params;
  const symptoms = Api.Symptom.useReadCollection();

  // Stands above the early returns because hooks must run on every render; the title is therefore
  // also set while loading or after an error.
  useLayoutEffect(() => {
    navigation.setOptions({ title: categoryName });
  }, [categoryName, navigation]);

  if (symptoms.error) return <ScreenError {...symptoms} />;
  if (!symptoms.data) return <ScreenLoading />;
  // A symptom without a category gives undefined here and is left out.
  const inCategory = symptoms.data.member.filter((symptom) => symptom.category?.id === categoryId);
  return (
    <ScreenWrap>
      <View style={styles.content}>
        {inCategory.map((symptom) => (
          <ItemSelectCard
            key={symptom['@id']}
            item={symptom}
            onPress={() => navigation.navigate('Learn.SymptomArticles', { symptom })}
          />
        ))}
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 12 },
});
