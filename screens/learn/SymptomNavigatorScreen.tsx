/*
 * Lets the user pick a symptom, or a category of symptoms, and move on to the matching screen. The
 * outer component reads both collections and waits until both have arrived; the loaded part then
 * shows the list that symptomNavigatorList builds from them. A tap on a category opens that
 * category's own list, while a tap on a symptom goes straight to its articles.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import { InfoCard } from '../../components/InfoCard';
import { ItemSelectCard } from '../../components/ItemSelectCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Dimen } from '../../theme';
import { isCategory, symptomNavigatorList, type NavigatorItem } from './symptomNavigatorList';
import { SymptomsWarningCard } from './SymptomsWarningCard';
import { MissingSymptomCard } from '../symptoms/MissingSymptomCard';

export function SymptomNavigatorScreen() {
  const symptoms = Api.Symptom.useReadCollection();
  const categories = Api.SymptomCategory.useReadCollection();
  // Errors are tested before missing data, so one failed read shows its error even while the other
  // read is still loading.
  if (symptoms.error) return <ScreenError {...symptoms} />;
  if (categories.error) return <ScreenError {...categories} />;
  if (!symptoms.data || !categories.data) return <ScreenLoading />;
  return <SymptomNavigatorLoaded items={symptomNavigatorList(symptoms.data.member, categories.data.member)} />;
}

export function SymptomNavigatorLoaded({ items }: { items: NavigatorItem[] }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const open = (item: NavigatorItem) => {
    // isCategory narrows the union. The category route takes just the id and name, while the
    // symptom route takes the whole record, so the two kinds can't share one navigate call.
    if (isCategory(item)) {
      navigation.navigate('Learn.SymptomNavigatorSymptomCategory', { categoryId: item.id, categoryName: item.name });
    } else {
      navigation.navigate('Learn.SymptomArticles', { symptom: item });
    }
  };
  return (
    <ScreenWrap>
      <View style={styles.content}>
        <VantorText typeface="body.medium">
          Please choose a symptom from the list below to view relevant information.
        </VantorText>
        <InfoCard message="This tool is designed for use from the day of surgery, for the first few weeks of your recovery." />
        {items.map((item) => (
          <ItemSelectCard key={item['@id']} item={item} accessibilityRole="link" onPress={() => open(item)} />
        ))}
        <SymptomsWarningCard />
        <MissingSymptomCard />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 12 },
});
