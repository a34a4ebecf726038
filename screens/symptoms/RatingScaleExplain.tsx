/*
 * A row that opens and closes an explanation of the intensity numbers 0 to 5. The open flag is
 * local and decides both the chevron and whether the rating rows are drawn at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VantorText } from '../../components/VantorText';
import { Color, Style } from '../../theme';

/**
 * The position in this array is the intensity shown beside the text: index 3 gives "3" and
 * "Moderate symptoms, affecting daily activities". Reordering or inserting an entry renumbers the
 * scale.
 */
const DESCRIPTIONS = [
  'No symptoms',
  'Minimal symptoms, barely noticeable',
  'Mild symptoms, noticeable but not disruptive',
  'Moderate symptoms, affecting daily activities',
  'Severe symptoms, significantly impairing function',
  'Extremely severe symptoms, incapacitating',
];

const TITLE = 'What the Rating Scale means';

/**
 * Draws a single line of the scale from the values it is given, without any state, so it can also
 * be used outside the folding list.
 */
export function RatingRow({ intensity, description }: { intensity: number; description: string }) {
  return (
    <View style={[Style.row, styles.row]}>
      <VantorText typeface="body.medium" style={styles.number}>
        {String(intensity)}
      </VantorText>
      <VantorText style={Style.fill}>{description}</VantorText>
    </View>
  );
}

export function RatingScaleExplain() {
  // Starts closed; the toggle flips the previous value rather than one captured at drawing.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TITLE}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [Style.row, styles.toggle, pressed && styles.pressed]}
      >
        <Ionicons name="information-circle-outline" size={24} color={Color.primary100} aria-hidden />
        <VantorText typeface="body.medium" style={Style.fill}>
          {TITLE}
        </VantorText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={Color.neutral100} aria-hidden />
      </Pressable>
      {open
        ? DESCRIPTIONS.map((description, intensity) => (
            <RatingRow key={intensity} intensity={intensity} description={description} />
          ))
        : null}
    </View>
  );
}

/**
 * The fixed, centred number column makes the descriptions start at the same x on every row.
 */
const styles = StyleSheet.create({
  toggle: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  row: { gap: 12, paddingVertical: 4 },
  number: { width: 16, textAlign: 'center' },
});
