/*
 * Checks the field's computed height before, during and after focus, then that the caller's value,
 * placeholder and edits pass through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { InputSearch } from './InputSearch';

describe('InputSearch', () => {
  it('is 44 points high, and 6 taller in the primary colour while focused', () => {
    render(<InputSearch />);
    const input = screen.getByPlaceholderText('Search');
    // Looks the input up again on each call, so it reads the style after the latest event. Padding
    // and border count twice, for top and bottom: at rest 44 - 2 * 8 - 2 * 1 leaves a line height
    // of 26, and focused 26 + 2 * 10 + 2 * 2 gives 50.
    const height = () => {
      const style = StyleSheet.flatten(screen.getByPlaceholderText('Search').props.style);
      return style.lineHeight + 2 * style.paddingVertical + 2 * style.borderWidth;
    };
    expect(height()).toBe(44);
    fireEvent(input, 'focus');
    expect(height()).toBe(50);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ borderColor: Color.primary100, paddingLeft: 18 });
    fireEvent(input, 'blur');
    expect(height()).toBe(44);
  });

  it('applies the app-wide font-scale cap and hands value and edits through', () => {
    const onChangeText = jest.fn();
    render(<InputSearch placeholder="Search articles" value="pain" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Search articles');
    expect(input.props.maxFontSizeMultiplier).toBe(2);
    expect(input.props.value).toBe('pain');
    fireEvent.changeText(input, 'pains');
    expect(onChangeText).toHaveBeenCalledWith('pains');
  });
});
