/*
 * Confirms that the title and the child rows are drawn, and that "View all" is exposed as a link
 * whose press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResultsList } from './ResultsList';
import { VantorText } from './VantorText';

describe('ResultsList', () => {
  it('shows the title and rows, and "View all" links to the full list', () => {
    const onViewAll = jest.fn();
    render(
      <ResultsList title="Articles" onViewAll={onViewAll}>
        <VantorText>Recovery at home</VantorText>
      </ResultsList>,
    );
    expect(screen.getByText('Articles')).toBeOnTheScreen();
    expect(screen.getByText('Recovery at home')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});
