import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { InfoCard } from '../../components/InfoCard';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Style } from '../../theme';

const SENTENCE = 'Missing a symptom? Let us know via our';

/** The note under a symptom list that sends a missing symptom to the feedback form. */
export function MissingSymptomCard() {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    // The underlined words alone are a target a few points high: the whole note takes the tap.
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${SENTENCE} feedback form.`}
      onPress={() => navigation.navigate('Profile.Feedback')}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <InfoCard
        message={
          <VantorText style={Style.fill}>
            {`${SENTENCE} `}
            <VantorText typeface="body.medium" underline>
              feedback form
            </VantorText>
            .
          </VantorText>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
