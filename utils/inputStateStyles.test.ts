/*
 * Pins the label colour, border colour and border width for each input state, including which
 * state wins when several are set.
 */
import { getInputStateStyles, type InputState } from './inputStateStyles';

describe('getInputStateStyles', () => {
  // The first row sets all three flags: disabled wins, and the border stays narrow.
  it.each<[InputState, string, string, boolean]>([
    [{ disabled: true, error: true, focused: true }, 'neutral60', 'neutral20', false],
    [{ disabled: true }, 'neutral60', 'neutral20', false],
    [{ error: true, focused: true }, 'error', 'error', true],
    [{ focused: true }, 'neutral100', 'primary100', true],
    [{}, 'neutral100', 'neutral20', false],
  ])('%j', (state, labelColor, borderColor, wideBorder) => {
    expect(getInputStateStyles(state)).toEqual({ labelColor, borderColor, wideBorder });
  });
});
