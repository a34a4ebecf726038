/*
 * Checks that the phone version passes its four arguments on to React Native's alert in the same
 * order, with the alert itself stubbed.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on the phone', () => {
  it('hands everything to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showAlert('Title', 'Message', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    spy.mockRestore();
  });
});
