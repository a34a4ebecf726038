/*
 * Checks the button's accessible name, its press handling and its choice between a given icon and
 * the plus. Ionicons is mocked as a Text that prints its glyph name, so tests can find the plus as
 * "add" and read the props it received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '../theme';
import { AddButton } from './AddButton';
import { VantorText } from './VantorText';

// The real icon font loads asynchronously and redraws outside act(); a glyph's name is all we check.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest hoists the mock above the imports, so the factory has to load React and Text itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Glyph = (props: import('react-native').TextProps & { name: string }) => createElement(Text, props, props.name);
  // The __esModule flag makes a default import resolve to Glyph instead of the whole object.
  return { __esModule: true, default: Glyph };
});

describe('AddButton', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<AddButton label="Add appointment" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add appointment' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the given icon in white at 24 pt in place of the plus', () => {
    const icon = jest.fn(({ color }: { color?: string }) => <VantorText>{`pencil ${color}`}</VantorText>);
    render(<AddButton label="Edit symptoms" icon={icon} />);
    expect(icon).toHaveBeenCalledWith({ color: Color.neutral0, size: 24 });
    expect(screen.getByText(`pencil ${Color.neutral0}`)).toBeOnTheScreen();
    expect(screen.queryByText('add')).toBeNull();
  });

  // The second icon exists but returns null, so the fallback has to depend on what the icon draws,
  // not only on whether one was passed.
  it.each([
    ['no icon', undefined],
    ['an icon that draws nothing', () => null],
  ])('falls back to the plus glyph with %s', (_, icon) => {
    render(<AddButton label="Log any symptoms today" icon={icon} />);
    expect(screen.getByText('add').props).toMatchObject({ size: 24, color: Color.neutral0 });
  });
});
