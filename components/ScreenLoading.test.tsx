/*
 * Renders the loading view with and without a message, checking the indicator's size, colour and
 * label and the text beside it.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Color } from '../theme';
import { ScreenLoading } from './ScreenLoading';

describe('ScreenLoading', () => {
  it.each([undefined, ''])('with message %p shows the indicator alone', (message) => {
    render(<ScreenLoading message={message} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: Color.primary100,
      'aria-label': 'Loading',
    });
    // The pattern matches one character of any text, so null proves that a falsy message draws no
    // text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its message under the indicator', () => {
    render(<ScreenLoading message="Checking system" />);
    expect(screen.getByText('Checking system')).toBeOnTheScreen();
  });
});
