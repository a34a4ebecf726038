/*
 * Draws a card for setting one symptom's intensity from 0 to 5, with a delete button. The
 * component keeps no state: the intensity comes in as a prop, a drag reports a new whole number
 * through onChange, and the parent must pass that number back for text and thumb to agree. Visible
 * text, spoken value and thumb all derive from the same prop.
 */
import Slider from '@react-native-community/slider';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { VantorText } from '../../components/VantorText';
import type { IconProps } from '../../components/icons';
import { Model, type NamedSymptom } from '../../models';
import { Color, Dimen, Style } from '../../theme';
import { SymptomIntensityText } from './SymptomIntensityText';

export type SymptomSliderProps = {
  symptom: NamedSymptom;
  /**
   * Expected to be a whole number from 0 to 5, matching the slider's limits and step.
   */
  intensity: number;
  /**
   * Receives a rounded value, and only when it differs from the current intensity.
   */
  onChange: (intensity: number) => void;
  /** Shows the symptom's name above the intensity. */
  editView?: boolean;
  /**
   * Only reports the press; removing the row is left to the parent.
   */
  onDelete: () => void;
  /** Locks the slider and its delete button, while the form it belongs to is being saved. */
  disabled?: boolean;
};

function IconTrash({ size = 22, color = Color.neutral100 }: IconProps) {
  return <Ionicons name="trash-outline" size={size} color={color} />;
}

/**
 * One tick for each whole step, spread evenly across the track. It has to match the slider's
 * minimum, maximum and step, which are set separately below.
 */
const STEPS = [0, 1, 2, 3, 4, 5];

export function SymptomSlider({
  symptom,
  intensity,
  onChange,
  editView = false,
  onDelete,
  disabled = false,
}: SymptomSliderProps) {
  // Used in the slider's accessibility label only in the edit view, where several rows may need
  // telling apart; otherwise the label is plain "Intensity".
  const name = Model.Symptom.withCategoryName(symptom);
  // Gives screen readers the level in words, such as "5 - extreme", where the slider alone would
  // offer just a number.
  const valueText = `${intensity} - ${Model.Symptom.getIntensityLabel({ intensity }).toLowerCase()}`;
  return (
    <View style={[Style.card, styles.card]}>
      <View style={[Style.row, styles.top]}>
        <View style={Style.fill}>
          {editView ? <VantorText typeface="body.medium">{name}</VantorText> : null}
          <SymptomIntensityText intensity={intensity} />
        </View>
        <IconButton Icon={IconTrash} accessibilityLabel="Delete symptom" onPress={onDelete} disabled={disabled} />
      </View>
      <View>
        <View style={[Style.row, styles.ticks]} aria-hidden>
          {STEPS.map((step) => (
            <View key={step} style={styles.tick} />
          ))}
        </View>
        <Slider
          accessibilityLabel={editView ? `Intensity of ${name}` : 'Intensity'}
          minimumValue={0}
          maximumValue={5}
          step={1}
          disabled={disabled}
          aria-disabled={disabled}
          accessibilityValue={{ min: 0, max: 5, now: intensity, text: valueText }}
          aria-valuemin={0}
          aria-valuemax={5}
          aria-valuenow={intensity}
          aria-valuetext={valueText}
          // The thumb moves itself on a drag and follows `value` only when that prop changes, so
          // the prop tracks every whole step: a value set later from outside then always moves it.
          value={intensity}
          onValueChange={(value) => {
            // Rounding turns a fractional report such as 2.98 into 3. Comparing with the current
            // intensity then drops repeats within the same step: at 3, a report of 3.2 calls
            // nothing, while 3.6 calls onChange with 4.
            const whole = Math.round(value);
            if (whole !== intensity) onChange(whole);
          }}
          minimumTrackTintColor={Color.primary100}
          maximumTrackTintColor={Color.secondary80}
          thumbTintColor={Color.neutral100}
          style={styles.slider}
        />
      </View>
      <View style={[Style.row, Style.spaceBetween]}>
        <VantorText color="neutral60" style={styles.end}>
          0
        </VantorText>
        <VantorText color="neutral60" style={styles.end}>
          5
        </VantorText>
      </View>
    </View>
  );
}

/**
 * The tick layer is absolutely placed, so it takes no room and lies behind the slider, which is
 * drawn after it. Its side margins of 14 keep the end ticks in from the edges of the track's box.
 */
const styles = StyleSheet.create({
  card: { padding: Dimen.spacing, gap: 8 },
  top: { alignItems: 'center', gap: 8 },
  ticks: { position: 'absolute', left: 14, right: 14, top: 0, bottom: 0, justifyContent: 'space-between', alignItems: 'center' },
  tick: { width: 2, height: 10, backgroundColor: Color.secondary100 },
  // A 44-pt touch area around the thin track.
  slider: { height: 44 },
  end: { fontSize: 12, lineHeight: 18 },
});
