/*
 * Opens the platform's date or time picker and hands the answer back as text, or as null when it
 * is dismissed. Android gets its own dialog at once. Elsewhere the request is stored in a module
 * variable, the listeners are told, and DatePickerHost draws a sheet that answers it. That path
 * needs a mounted host: without one the request stays waiting and later ones are ignored.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, Dimen } from '../theme';
import { formatPicked, initialPickerDate, type DatePicker, type DatePickerMode, type DatePickerOpenArgs } from './datePickerRequest';

export type { DatePicker, DatePickerMode, DatePickerOpenArgs } from './datePickerRequest';

type PendingRequest = { id: number; initial: Date; mode: DatePickerMode; onChange: (value: string | null) => void };

// iOS has no imperative dialog: a request waits here until DatePickerHost shows and answers it.
let pending: PendingRequest | null = null;
/**
 * Grows by one for each stored request, so no two sheets share a React key.
 */
let lastId = 0;
const listeners = new Set<() => void>();

/**
 * The variable changes before the listeners run, because they read it again. Requests are replaced
 * as whole objects, since useSyncExternalStore compares snapshots by identity and would miss an
 * edit in place.
 */
function setPending(next: PendingRequest | null) {
  pending = next;
  listeners.forEach((listener) => listener());
}

/**
 * Stands at module level to keep one identity; a new function on each render would make the host
 * subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function openPicker(args: DatePickerOpenArgs) {
  const mode = args.mode ?? 'date';
  const initial = initialPickerDate(args);
  if (Platform.OS === 'android') {
    DateTimePickerAndroid.open({
      value: initial,
      mode,
      is24Hour: true,
      // Uses the resolved mode: 9 March 2026, 14:05 gives "2026-03-09" for a date or no mode, and
      // "14:05" for a time.
      onValueChange: (_event, date) => args.onChange(formatPicked(date, mode)),
      onDismiss: () => args.onChange(null),
    });
    return;
  }
  // A second tap while the sheet is up (or about to be) keeps the first request: answering it as
  // dismissed would reach a field that never asked to be changed.
  if (pending) return;
  setPending({ id: ++lastId, initial, mode, onChange: args.onChange });
}

/**
 * The returned object is new on each call, but onOpen is the same function throughout.
 */
export function useDatePicker(): DatePicker {
  return { onOpen: openPicker };
}

/**
 * Stays empty on Android, where openPicker returns before it stores a request.
 */
export function DatePickerHost() {
  const request = useSyncExternalStore(subscribe, () => pending);
  if (!request) return null;
  // Keyed by the request so each opening starts from its own initial value.
  return <DatePickerModal key={request.id} request={request} />;
}

function DatePickerModal({ request }: { request: PendingRequest }) {
  // Follows the spinner; Done without a turn answers with the initial date.
  const [picked, setPicked] = useState(request.initial);
  const answer = useCallback(
    (value: string | null) => {
      // Cleared before the caller hears the answer, so that an onChange which opens another picker
      // at once is not ignored. The comparison keeps an old sheet from closing a newer request.
      if (pending === request) setPending(null);
      request.onChange(value);
    },
    [request],
  );
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => answer(null)}>
      <View style={styles.mask}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => answer(null)} hitSlop={8}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => answer(formatPicked(picked, request.mode))} hitSlop={8}>
              <Text style={[styles.action, styles.done]}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={picked}
            mode={request.mode}
            display="spinner"
            // A 24-hour clock on iOS comes from the locale.
            locale="en_GB"
            onValueChange={(_event, date) => setPicked(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: Color.neutral0, paddingBottom: Dimen.spacing * 2 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Dimen.spacing,
    paddingVertical: Dimen.spacing * 0.75,
    borderBottomWidth: 1,
    borderBottomColor: Color.neutral10,
  },
  action: { fontSize: 16, color: Color.primaryFont },
  done: { fontWeight: '600' },
});
