/*
 * Puts useDatePicker through both native paths. The Android cases read the arguments handed to a
 * mocked DateTimePickerAndroid.open and call its callbacks by hand; the iOS cases render
 * DatePickerHost, open a request and press the buttons of its sheet. One onOpen, taken from the
 * hook before the tests, serves both groups, because the platform is looked up at the moment of
 * opening. A waiting request is module state that outlives a test, so each iOS test answers the
 * one it opens.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerHost, useDatePicker, type DatePicker } from './datePicker';

type PickerProps = { value: Date; onValueChange: (event: unknown, date: Date) => void };

jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Shows its mode and value as text. A press picks 9 March 2026, 14:05 local time, whatever the
  // value was.
  function DateTimePicker(props: PickerProps & { mode: string }) {
    const { onValueChange } = props;
    return (
      <Text accessibilityRole="adjustable" onPress={() => onValueChange({}, new Date(2026, 2, 9, 14, 5))}>
        {`${props.mode} ${props.value.toISOString()}`}
      </Text>
    );
  }
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn() } };
});

let onOpen: DatePicker['onOpen'];
beforeAll(() => {
  onOpen = renderHook(() => useDatePicker()).result.current.onOpen;
});

describe('useDatePicker on Android', () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  beforeAll(() => {
    Platform.OS = 'android';
  });
  // The iOS group needs this: with "android" left in place its requests would go to the mocked
  // dialog and the host would stay empty.
  afterAll(() => {
    Platform.OS = 'ios';
  });
  // The tests read the first recorded call, so calls from an earlier test have to go.
  beforeEach(() => open.mockClear());

  it.each([
    ['date', '2026-03-09'],
    ['time', '14:05'],
  ] as const)('opens the %s dialog with a 24-hour clock and gives "%s"', (mode, expected) => {
    const onChange = jest.fn();
    onOpen({ value: '2026-03-08', onChange, mode });
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({ mode, is24Hour: true });
    // A date alone is read as local midnight, hence the local constructor, where month 2 is March.
    expect(args.value).toEqual(new Date(2026, 2, 8));
    args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2026, 2, 9, 14, 5));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('gives null when dismissed', () => {
    const onChange = jest.fn();
    onOpen({ value: null, onChange });
    open.mock.calls[0][0].onDismiss?.();
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it.each([
    ['the value', { value: '2026-01-02T10:00:00Z', defaultDate: '2025-05-05' }, new Date('2026-01-02T10:00:00Z')],
    ['the default when there is no value', { value: null, defaultDate: '2025-05-05' }, new Date(2025, 4, 5)],
    ['the default when the value is unreadable', { value: 'bad', defaultDate: '2025-05-05' }, new Date(2025, 4, 5)],
  ])('starts at %s', (_name, args, expected) => {
    onOpen({ ...args, onChange: jest.fn() });
    expect(open.mock.calls[0][0].value).toEqual(expected);
  });

  it('starts now without value or default', () => {
    // The exact moment cannot be known, so a time taken just before opening serves as the lower
    // bound.
    const before = Date.now();
    onOpen({ value: null, onChange: jest.fn() });
    expect(open.mock.calls[0][0].value.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('useDatePicker on iOS', () => {
  it('shows the picker in the host and gives the picked day on Done', async () => {
    const onChange = jest.fn();
    render(<DatePickerHost />);
    // The request changes a store outside React, so act is needed to let the host draw it.
    act(() => onOpen({ value: '2026-03-08', onChange }));
    fireEvent.press(await screen.findByRole('adjustable'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith('2026-03-09');
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('gives null on Cancel', async () => {
    const onChange = jest.fn();
    render(<DatePickerHost />);
    act(() => onOpen({ value: null, onChange, mode: 'time' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('keeps the open request when a second tap comes, and answers nothing for it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<DatePickerHost />);
    act(() => onOpen({ value: null, onChange: first }));
    act(() => onOpen({ value: null, onChange: second, mode: 'time' }));
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByRole('adjustable'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The second request is dropped whole, its mode included: Done still gives a day and not
    // "14:05".
    expect(first).toHaveBeenCalledWith('2026-03-09');
    expect(second).not.toHaveBeenCalled();
  });
});
