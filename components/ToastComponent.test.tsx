/*
 * Checks that the toast draws its message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { ToastComponent } from './ToastComponent';

// Jest waits for the returned promise, so the icon font loads first.
beforeAll(() => Ionicons.loadFont());

it('shows the toast message', () => {
  render(<ToastComponent text1="User blocked" />);
  expect(screen.getByText('User blocked')).toBeOnTheScreen();
});
