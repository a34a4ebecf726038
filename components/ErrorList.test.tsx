/*
 * Checks that a missing or empty list of messages renders no host view at all, and that repeated
 * messages are each drawn, in the order given.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorList } from './ErrorList';

describe('ErrorList', () => {
  it.each([undefined, []])('draws nothing for %p', (errorList) => {
    render(<ErrorList errorList={errorList} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows every message in order, repeats included', () => {
    render(<ErrorList errorList={['First', 'Second', 'First']} />);
    const shown = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(shown).toEqual(['First', 'Second', 'First']);
  });
});
