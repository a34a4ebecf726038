/*
 * Pins down what a menu row offers to the eye and to a screen reader: its link role, the name it
 * is spoken by, the optional second line and what disabling changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { spokenName } from '../../components/spokenName.testing';
import { Superscript79 } from '../../components/Superscript79';
import { Color } from '../../theme';
import { MenuOption } from './MenuOption';

describe('MenuOption', () => {
  it('is a link named by its label, with the description under it, and runs its action', () => {
    const onPress = jest.fn();
    render(<MenuOption label="Medical History" description="Asthma" icon={<Text>icon</Text>} onPress={onPress} />);

    fireEvent.press(screen.getByRole('link', { name: 'Medical History' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Asthma')).toBeOnTheScreen();
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  // Without a given label the description is spoken too; a given label replaces everything the row
  // shows, so 'Tell us' drops out of the second case.
  it.each([
    ['a plain label', 'Feedback', undefined, 'Feedback Tell us'],
    ['a given spoken label', 'Feedback', 'Send us feedback', 'Send us feedback'],
    ['a composed label without one', <>VANTOR<Superscript79 /></>, undefined, 'VANTOR ⁷⁹ Tell us'],
  ])('with %s is spoken as what it shows or its given label', (_case, label, accessibilityLabel, spoken) => {
    render(<MenuOption label={label} description="Tell us" accessibilityLabel={accessibilityLabel} onPress={jest.fn()} />);
    expect(spokenName(screen.getByRole('link'))).toBe(spoken);
  });

  it('draws no second line for an empty description', () => {
    render(<MenuOption label="Your Height" description="" onPress={jest.fn()} />);
    // The pattern matches whatever a text says, so a second line of any content would raise the
    // count to 2.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  it('when disabled ignores taps and greys its texts', () => {
    const onPress = jest.fn();
    render(<MenuOption label="Live Stream Access" description="Soon" onPress={onPress} disabled />);

    fireEvent.press(screen.getByRole('link', { name: 'Live Stream Access' }));
    // The row hands onPress on even when disabled, so it is the Pressable's own disabled prop that
    // stops the call.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('link')).toBeDisabled();
    // Both texts take the same grey here; in an enabled row the label is neutral100 and the
    // description neutral60.
    expect(screen.getByText('Live Stream Access')).toHaveStyle({ color: Color.neutral40 });
    expect(screen.getByText('Soon')).toHaveStyle({ color: Color.neutral40 });
  });
});
