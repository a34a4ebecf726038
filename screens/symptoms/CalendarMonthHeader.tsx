import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { VantorText } from '../../components/VantorText';
import { Color, Style } from '../../theme';
import { formatDay } from './days';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type Props = {
  /** The calendar's month, an XDate: only its year and month are read. */
  month?: { getFullYear: () => number; getMonth: () => number };
  addMonth?: (count: number) => void;
};

// The calendar's own header is one unnamed adjustable for screen readers; this one names its
// month and has two labelled buttons, which work the same by touch, keyboard and screen reader.
export function CalendarMonthHeader({ month, addMonth }: Props) {
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const arrow = (count: number, label: string, icon: 'chevron-back' | 'chevron-forward') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => addMonth?.(count)}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={Color.primaryFont} aria-hidden />
    </Pressable>
  );
  return (
    <View>
      <View style={[Style.row, styles.top]}>
        {arrow(-1, 'Previous month', 'chevron-back')}
        <VantorText typeface="body.semibold" accessibilityRole="header">
          {formatDay(shown, 'MMMM yyyy')}
        </VantorText>
        {arrow(1, 'Next month', 'chevron-forward')}
      </View>
      <View style={[Style.row, styles.weekdays]} aria-hidden>
        {WEEKDAYS.map((weekday) => (
          <VantorText key={weekday} typeface="caption.regular" color="neutral60" style={styles.weekday}>
            {weekday}
          </VantorText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  weekdays: { justifyContent: 'space-around', paddingVertical: 4 },
  weekday: { width: 32, textAlign: 'center' },
});
