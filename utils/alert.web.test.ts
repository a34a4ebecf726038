/*
 * Runs the browser version of `showAlert` against a fake `window`, to see which dialog opens and
 * which button's `onPress` runs afterwards.
 */
import { showAlert as showWebAlert } from './alert.web';

describe('showAlert on the web', () => {
  const browser = globalThis as unknown as { window?: unknown; alert?: unknown; confirm?: unknown };
  const savedWindow = browser.window;
  let alertFn: jest.Mock;
  let confirmFn: jest.Mock;

  beforeEach(() => {
    alertFn = jest.fn();
    confirmFn = jest.fn();
    // The code looks up `window` at each call, so swapping the object after the import is early
    // enough.
    browser.window = { alert: alertFn, confirm: confirmFn };
  });

  afterAll(() => {
    browser.window = savedWindow;
  });

  it('uses alert() for one button (or none) and then runs that button', () => {
    const onPress = jest.fn();
    showWebAlert('Connection Issue', 'No network.', [{ text: 'OK', onPress }]);
    showWebAlert('Saved');
    // Without a message the title stands alone, with no blank line after it.
    expect(alertFn.mock.calls).toEqual([['Connection Issue\n\nNo network.'], ['Saved']]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirmFn).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'delete'],
    [false, 'keep'],
  ])('uses confirm() for two buttons: answer %s runs "%s"', (answer, expected) => {
    confirmFn.mockReturnValue(answer);
    const pressed: string[] = [];
    // Cancel comes first in the list, yet OK must run Delete: the choice goes by style, not
    // position.
    showWebAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('keep') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(confirmFn).toHaveBeenCalledWith('Delete?');
    expect(pressed).toEqual([expected]);
  });
});
