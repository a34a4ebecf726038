/*
 * Runs the same two checks against the centred card and the bottom sheet, since both close by
 * calling goBack on the navigation object. The table gives the number of dismiss areas for each
 * frame: two for the card, above and below it, and one for the sheet, above it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { ScreenModalWrap } from './ScreenModalWrap';
import { ScreenModalWrapBottom } from './ScreenModalWrapBottom';
import { VantorText } from './VantorText';

const mockGoBack = jest.fn();
// Only useNavigation is replaced. Jest hoists this call above the imports, so mockGoBack is read
// inside the hook, at render time, when it already has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockReset());

describe.each([
  ['ScreenModalWrap', ScreenModalWrap, 2],
  ['ScreenModalWrapBottom', ScreenModalWrapBottom, 1],
])('%s', (_, Frame, dismissAreas) => {
  function renderFrame(onConfirm = jest.fn()) {
    render(
      <Frame>
        <VantorText>Delete this appointment?</VantorText>
        <Button label="Confirm" onPress={onConfirm} />
      </Frame>,
    );
  }

  it('goes back on a tap outside the card', () => {
    renderFrame();
    const areas = screen.getAllByRole('link', { name: 'Dismiss' });
    expect(areas).toHaveLength(dismissAreas);
    // The mocked goBack closes nothing, so the frame stays mounted and each area can be pressed in
    // turn.
    areas.forEach((area) => fireEvent.press(area));
    expect(mockGoBack).toHaveBeenCalledTimes(dismissAreas);
  });

  it('stays open on a tap inside the card', () => {
    const onConfirm = jest.fn();
    renderFrame(onConfirm);
    // A press event climbs to the nearest ancestor with a handler. The dismiss areas are siblings
    // of the card, not parents, so none is found here.
    fireEvent.press(screen.getByText('Delete this appointment?'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
