/*
 * Presses the card under its default role and under a role given by the caller; both times it must
 * be found by the item's name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemSelectCard } from './ItemSelectCard';

// Loaded before drawing, so the chevron does not update after a test.
beforeAll(() => Ionicons.loadFont());

describe('ItemSelectCard', () => {
  // Passing undefined as the role makes the component's default, button, apply.
  it.each([
    ['button', undefined],
    ['link', 'link'] as const,
  ])('is announced as a %s named by the item and calls onPress', (role, accessibilityRole) => {
    const onPress = jest.fn();
    render(<ItemSelectCard item={{ name: 'Swelling' }} onPress={onPress} accessibilityRole={accessibilityRole} />);
    fireEvent.press(screen.getByRole(role, { name: 'Swelling' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
