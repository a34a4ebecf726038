/*
 * Checks the arrow button's direction, name and glyph, and that disabling it changes its colours
 * and blocks presses. The icon component is replaced by one that writes the glyph's name as text,
 * so that the tests can find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { DateControl } from './DateControl';

// The real icon font loads asynchronously and redraws outside act(); a glyph's name is all we check.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // The factory runs before this file's imports are ready, so it loads React and React Native for
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Passing the props on to the text element is what lets the tests read the glyph's colour.
  const Glyph = (props: import('react-native').TextProps & { name: string }) => createElement(Text, props, props.name);
  // The __esModule mark makes the default import resolve to Glyph instead of to the whole object.
  return { __esModule: true, default: Glyph };
});

describe('DateControl', () => {
  it.each([
    ['left', 'Previous', 'chevron-back-outline'],
    ['right', 'Next', 'chevron-forward-outline'],
    [undefined, 'Next', 'chevron-forward-outline'],
  ] as const)('with direction %p is "%s" and shows %s', (direction, label, glyph) => {
    const onPress = jest.fn();
    render(<DateControl direction={direction} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(glyph).props.color).toBe(Color.primaryFont);
  });

  it('is greyed and inert while disabled', () => {
    const onPress = jest.fn();
    render(<DateControl direction="right" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: Color.neutral20 });
    // Disabling swaps colours rather than fading, so no opacity may appear.
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
    expect(screen.getByText('chevron-forward-outline').props.color).toBe(Color.neutral60);
  });
});
