/*
 * Drives the sheet through what a user can press: options, the cancel button, the mask and the
 * back action. Cases that go through renderSheet get a mock onDismiss that also writes to a call
 * log, so the order of dismissal and action can be checked. The mock never hides the sheet, so it
 * stays rendered after a dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Color } from '../theme';
import { ActionSheet, type ActionSheetOption } from './ActionSheet';
import { VantorText } from './VantorText';

const TITLE = 'Does this comment go against our guidelines?';

/**
 * Leaving title out or passing undefined both give TITLE, because a default parameter replaces
 * undefined.
 */
function renderSheet(options: ActionSheetOption[], title: string | undefined = TITLE) {
  const calls: string[] = [];
  const onDismiss = jest.fn(() => calls.push('dismiss'));
  render(<ActionSheet visible onDismiss={onDismiss} title={title} options={options} />);
  return { calls, onDismiss };
}

describe('ActionSheet', () => {
  it('dismisses before it runs the chosen action', () => {
    const block = jest.fn();
    const { calls } = renderSheet([
      { label: 'Report Comment', onPress: () => calls.push('report') },
      { label: 'Block User', onPress: block },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Report Comment' }));

    // A single log filled by both callbacks proves the order, which separate call counts could
    // not.
    expect(calls).toEqual(['dismiss', 'report']);
    expect(block).not.toHaveBeenCalled();
  });

  it('only dismisses for an action without onPress', () => {
    const { onDismiss } = renderSheet([{ label: 'Delete', danger: true }]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each gesture is a function because the screen is empty until the test body has rendered. The
  // title has no press handler, so its press travels up to the mask.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the title, which lies on the mask', () => fireEvent.press(screen.getByText(TITLE))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s dismisses once and runs no action', (_, act) => {
    const remove = jest.fn();
    const { onDismiss } = renderSheet([{ label: 'Delete', onPress: remove, danger: true }]);
    act();
    // The cancel button lies inside the mask, which has the same handler, so an exact count
    // catches a press handled by both.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  it('draws danger labels in the error colour and an option "Cancel" in the button face', () => {
    renderSheet([
      { label: 'Delete', danger: true },
      { label: 'Keep' },
      { label: 'Cancel' },
    ]);
    // Matches come in tree order, so the option row precedes the sheet's own button.
    const [cancelOption, cancelButton] = screen.getAllByText('Cancel');
    expect(screen.getByText('Delete')).toHaveStyle({ color: Color.error, fontFamily: 'Poppins_400Regular' });
    expect(screen.getByText('Keep')).toHaveStyle({ color: Color.neutral100, fontFamily: 'Poppins_400Regular' });
    expect(cancelOption).toHaveStyle({ fontFamily: 'Poppins_600SemiBold', lineHeight: 24 });
    // The sheet's own cancel button is in body.medium.
    expect(cancelButton).toHaveStyle({ fontFamily: 'Poppins_500Medium' });
  });

  it('draws children in place of rows, and nothing while hidden', () => {
    const { rerender } = render(
      <ActionSheet visible onDismiss={jest.fn()}>
        <VantorText>Pick a file</VantorText>
      </ActionSheet>,
    );
    expect(screen.getByText('Pick a file')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Cancel']);

    // Options are passed along with visible={false}, so the missing row is due to the hidden state
    // and not to an empty list.
    rerender(<ActionSheet visible={false} onDismiss={jest.fn()} options={[{ label: 'Delete' }]} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
