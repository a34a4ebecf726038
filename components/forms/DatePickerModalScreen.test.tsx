/*
 * Checks what the picker screen hands to `onSelect` and when it goes back. The real spinner is
 * replaced by a mock that prints its mode and date and reports one fixed date when pressed, so a
 * test turns the spinner with a single press. `renderPicker` puts a fresh `onSelect` into the
 * route params and returns it for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList, RootStackScreenProps } from '../../navigation/types';
import { DatePickerModalScreen } from './DatePickerModalScreen';

type Props = RootStackScreenProps<'DatePickerModal'>;

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that refer to other outside variables.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The spinner shows its date and turns to 9 March 2026, 07:04 when pressed.
jest.mock('../../utils/dateSpinner', () => {
  // The factory is hoisted above the imports, so it has to load react-native itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateSpinner: (props: { value: Date; mode: string; onChange: (date: Date) => void; onCancel: () => void }) => (
      <>
        <Pressable accessibilityRole="adjustable" onPress={() => props.onChange(new Date(2026, 2, 9, 7, 4))}>
          <Text>{`${props.mode} ${props.value.toString()}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={props.onCancel} />
      </>
    ),
  };
});

beforeEach(() => {
  mockGoBack.mockClear();
  // With neither a value nor a default date the screen starts at the current time, so the clock is
  // frozen: months count from 0, which makes this 10 June 2025, 08:05.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 8, 5) });
});
afterEach(() => jest.useRealTimers());

/**
 * Only the parts of the route and navigation that the screen reads are built, hence the cast
 * through `unknown`.
 */
function renderPicker(params: Omit<RootStackParamList['DatePickerModal'], 'onSelect'>) {
  const onSelect = jest.fn();
  const props = {
    route: { key: 'picker', name: 'DatePickerModal', params: { ...params, onSelect } },
    navigation: { goBack: mockGoBack },
  } as unknown as Props;
  render(<DatePickerModalScreen {...props} />);
  return onSelect;
}

describe('DatePickerModalScreen', () => {
  it.each([
    ['now, in mode time', {}, 'time', '08:05'],
    ['the value, in mode date', { value: '2025-03-05', defaultDate: '2024-01-01' }, 'date', '2025-03-05'],
    ['the default date without a value', { value: null, defaultDate: '2024-01-01' }, 'date', '2024-01-01'],
  ] as const)('starts at %s', (_case, params, mode, selected) => {
    // The date cases pass `undefined` as the mode, so they also cover the screen's default of
    // 'date'.
    const onSelect = renderPicker({ ...params, mode: mode === 'time' ? 'time' : undefined });
    expect(screen.getByText(new RegExp(`^${mode} `))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(onSelect).toHaveBeenCalledWith(selected);
    // The opener decides whether to close it.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['date', '2026-03-09'],
    ['time', '07:04'],
  ] as const)('hands back the date the spinner shows in mode %s', (mode, selected) => {
    const onSelect = renderPicker({ mode });
    fireEvent.press(screen.getByRole('adjustable'));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(onSelect).toHaveBeenCalledWith(selected);
  });

  it('goes back when the picker is cancelled', () => {
    const onSelect = renderPicker({ mode: 'date' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
