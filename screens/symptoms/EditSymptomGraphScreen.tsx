/*
 * Lets the user pick the symptoms wanted in the graph and saves them on the profile. The outer
 * screen waits for the logged symptoms, then mounts the loaded part, which keeps the chosen ids in
 * state, seeded from the profile or a default. Chips change that list through toggleChoice; saving
 * sends it, marks the profile and graph reads as out of date and goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Api, useApiAction, useApiWrite } from '../../api';
import { paths } from '../../api/paths';
import type { Symptom } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { Button } from '../../components/Button';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models';
import type { RootStackNavigationProp, RootStackScreenProps } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Color, Dimen, Style } from '../../theme';
import { iriToId } from '../../utils/iri';

type Props = RootStackScreenProps<'Symptoms.EditSymptomGraph'>;

/**
 * Limits both the default choice and toggleChoice. The texts on screen spell out the 4 themselves,
 * so they have to change with it.
 */
const MAX_CHOSEN = 4;

/** A chosen id is taken out; another is added at the end while there is room. */
export function toggleChoice(chosen: readonly string[], id: string): string[] {
  // Each path returns a new array and keeps the order of choosing: '1' taken out of ['5', '1',
  // '3'] gives ['5', '3']. At four, a further id changes nothing.
  if (chosen.includes(id)) return chosen.filter((entry) => entry !== id);
  return chosen.length < MAX_CHOSEN ? [...chosen, id] : [...chosen];
}

type SymptomChipProps = { symptom: Symptom; chosen: boolean; onPress: () => void; disabled: boolean };

function SymptomChip({ symptom, chosen, onPress, disabled }: SymptomChipProps) {
  // The category comes before the name, as in "Skin: Redness"; a symptom without one shows just
  // its name, as "Fatigue" does.
  const label = Model.Symptom.withCategoryName(symptom);
  return (
    <Pressable
      // Up to four may be chosen: a group of checkboxes.
      role="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, disabled }}
      aria-checked={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [Style.row, styles.chip, chosen && styles.chosen, pressed && styles.pressed]}
    >
      <VantorText color={chosen ? 'neutral0' : 'neutral100'}>{label}</VantorText>
      <Ionicons
        name={chosen ? 'close' : 'add'}
        size={20}
        color={chosen ? Color.neutral0 : Color.primary100}
        aria-hidden
      />
    </Pressable>
  );
}

/**
 * The loaded part must not mount before the data is there: its initial choice is computed once, on
 * its first render, and later data would not change it.
 */
export function EditSymptomGraphScreen(_props: Props) {
  const logged = Api.Symptom.useReadCollectionLoggedSymptoms();
  if (logged.error) return <ScreenError {...logged} />;
  if (!logged.data) return <ScreenLoading />;
  return <EditSymptomGraphLoaded loggedSymptoms={logged.data.member} />;
}

export function EditSymptomGraphLoaded({ loggedSymptoms }: { loggedSymptoms: Symptom[] }) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { myProfile, apiMyProfile } = useVantorDataContext();
  const callApi = useApiWrite();
  const { invalidateMatching } = useInvalidation();
  const saving = useApiAction();
  // Without a saved choice, the first four logged symptoms (in the server's order) start chosen.
  const [chosen, setChosen] = useState<string[]>(() => {
    // A missing and an empty list are treated alike. Ids become strings because the chips look up
    // their iriToId result with includes, where 5 and '5' differ.
    const preferences = myProfile.graphPreferences ?? [];
    return preferences.length > 0
      ? preferences.map((symptom) => String(symptom.id))
      : loggedSymptoms.slice(0, MAX_CHOSEN).map((symptom) => iriToId(symptom['@id']));
  });

  // Sorts a copy: the list belongs to the read, and sort would reorder it in place.
  const sorted = [...loggedSymptoms].sort(Model.Symptom.compareWithCategoryName);
  const save = () =>
    saving.run(async () => {
      // Each id is sent as a path, '5' as /symptoms/5, in the order chosen rather than the order
      // shown.
      const answer = await callApi(paths.myProfile(myProfile.id), {
        method: 'PUT',
        jsonBody: { graphPreferences: chosen.map((id) => `/symptoms/${id}`) },
      });
      // A failed write gives no answer; leaving here keeps the screen and its choice for another
      // try.
      if (!answer) return;
      // The profile holds the saved choice and the graph is read by date range. Both are marked
      // before going back, so the screen beneath doesn't keep what it read earlier.
      apiMyProfile.invalidate();
      invalidateMatching(/\/symptoms\/my-logs\/by-date-range/);
      navigation.goBack();
    });

  return (
    <ScreenWrap>
      <View style={styles.content}>
        <VantorText typeface="h2.semibold" accessibilityRole="header">
          Select symptoms you want to see in the graph
        </VantorText>
        <VantorText color="neutral60">Select up to 4 Symptoms</VantorText>
        <View style={[Style.card, Style.row, Style.wrap, styles.card]} role="group" aria-label="Select up to 4 Symptoms">
          {sorted.map((symptom) => {
            const id = iriToId(symptom['@id']);
            return (
              <SymptomChip
                key={id}
                symptom={symptom}
                chosen={chosen.includes(id)}
                onPress={() => setChosen((list) => toggleChoice(list, id))}
                // The choice was taken at the press: a tap while it is sent would be lost.
                disabled={saving.busy}
              />
            );
          })}
        </View>
        <View style={Style.fill} />
        <Button label="Save" onPress={save} disabled={saving.busy} />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Dimen.spacing, gap: Dimen.spacing },
  card: { padding: Dimen.spacing, gap: 8 },
  chip: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Color.secondary40,
  },
  chosen: { backgroundColor: Color.primary100 },
  pressed: { opacity: 0.7 },
});
