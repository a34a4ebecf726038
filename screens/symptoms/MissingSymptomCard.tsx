import { useNavigation } from '@react-navigation/native';

import { InfoCard } from '../../components/InfoCard';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Style } from '../../theme';

/** The note under a symptom list that sends a missing symptom to the feedback form. */
export function MissingSymptomCard() {
  const navigation = useNavigation<RootStackNavigationProp>();
  return (
    <InfoCard
      message={
        <VantorText style={Style.fill}>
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
  );
}
