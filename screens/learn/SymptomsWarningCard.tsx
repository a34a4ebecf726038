/*
 * Shows a fixed warning in a tinted, bordered card: a heading row with an icon, then one paragraph
 * on the limits of the advice and one on emergencies. It takes no props and keeps no state, so a
 * change to the wording shows up wherever the card is used.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VantorText } from '../../components/VantorText';
import { Color, Style } from '../../theme';

/** The medical notice of the symptom navigator and of every symptom page. */
export function SymptomsWarningCard() {
  // The icon is hidden from screen readers because the heading beside it already carries the
  // message.
  return (
    <View style={styles.card}>
      <View style={[Style.row, Style.alignCenter, styles.heading]}>
        <Ionicons name="warning-outline" size={24} color={Color.neutral100} aria-hidden />
        <VantorText typeface="body.medium" role="heading">
          Please be aware
        </VantorText>
      </View>
      <View style={styles.paragraphs}>
        <VantorText>
          This tool is here to help breast surgery patients learn about symptoms they may notice. Its advice on
          causes, treatments and when to seek help is not exhaustive, and it is not tailored to you. Always follow
          the post-operative recommendations of your healthcare provider, and contact them with any concern.
        </VantorText>
        <VantorText>
          In an emergency, such as severe chest pain, severe difficulty breathing, a high fever, sudden rapid
          swelling of the face or bleeding that will not stop, contact the emergency services or go to your local
          emergency room immediately.
        </VantorText>
      </View>
    </View>
  );
}

/**
 * The gaps nest: 12 between the heading and the text block, 16 between the two paragraphs inside
 * it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.tertiary20,
    borderWidth: 1,
    borderColor: Color.tertiary60,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  heading: { gap: 8 },
  paragraphs: { gap: 16 },
});
