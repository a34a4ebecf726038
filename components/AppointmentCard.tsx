/*
 * Draws one appointment as a card that opens its detail screen when pressed. The ISO text of the
 * date goes through whenShown, which yields ready-to-draw strings in the phone's time zone, and
 * the card leaves out the lines that have nothing to show. The compact view drops the location and
 * uses a lighter look.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Appointment } from '../api/records';
import type { RootStackParamList } from '../navigation/types';
import { Color, Dimen, Style } from '../theme';
import { parseIsoDateTime } from '../utils/dates';
import { VantorText } from './VantorText';

export type AppointmentCardProps = {
  /**
   * The card asks for just the fields it draws or navigates with, so a caller can pass a partial
   * record; a missing location and a null one are treated alike.
   */
  appointment: Pick<Appointment, 'id' | 'title' | 'date'> & { location?: string | null };
  compactView?: boolean;
};

/**
 * A null time removes its line from the card, whereas an empty weekday or day still keeps the date
 * column in place.
 */
type Shown = { weekday: string; day: string; time: string | null };

// Local time of the phone; local midnight means the appointment has no time of day.
function whenShown(date: string): Shown {
  const when = parseIsoDateTime(date);
  // A malformed date must not take the whole list down with it.
  if (!isValid(when)) return { weekday: '', day: '', time: null };
  // The date must be valid by this point, since format throws a RangeError otherwise. A local
  // 09:30 on 15 June 2026 gives "Mon", "15" and "09:30". Seconds are not looked at, so 00:00:30
  // also counts as having no time.
  const time = format(when, 'HH:mm');
  return { weekday: format(when, 'E'), day: format(when, 'dd'), time: time === '00:00' ? null : time };
}

export function AppointmentCard({ appointment, compactView = false }: AppointmentCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { weekday, day, time } = whenShown(appointment.date);
  // Folding the compact case into null leaves one check in the markup for compact, missing and
  // empty locations.
  const location = compactView ? null : appointment.location;

  return (
    <View style={Style.card}>
      <Pressable
        onPress={() => navigation.navigate('Appointments.AppointmentDetail', { appointmentId: appointment.id })}
        accessibilityRole="link"
        accessibilityLabel={`View appointment ${appointment.title}`}
        style={({ pressed }) => [Style.cardHideOverflow, pressed && styles.pressed]}
      >
        <View style={[Style.row, styles.row]}>
          <View style={[Style.centerBoth, styles.date]}>
            <VantorText color="neutral60" textAlign="center">
              {weekday}
            </VantorText>
            <VantorText textAlign="center" style={styles.day}>
              {day}
            </VantorText>
          </View>
          <View style={styles.divider} />
          <View style={styles.details}>
            <VantorText typeface={compactView ? 'body.medium' : 'body.semibold'}>{appointment.title}</VantorText>
            {time ? <VantorText color={compactView ? 'neutral60' : 'neutral100'}>{time}</VantorText> : null}
            {location ? (
              <VantorText typeface="caption.regular" color="neutral60">
                {location}
              </VantorText>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Dimen.spacing, paddingVertical: 12, gap: Dimen.spacing },
  // Wider than any weekday, so that the titles of a list of cards line up; a large text size
  // widens it rather than cutting the weekday.
  date: { minWidth: 48 },
  day: { fontSize: 22, lineHeight: 26 },
  divider: { width: 0, borderWidth: 1, borderColor: Color.secondary40 },
  details: { flex: 1, gap: 4 },
  pressed: { opacity: 0.7 },
});
