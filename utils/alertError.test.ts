/*
 * Checks the exact text, buttons and options that `alertError` hands to `showAlert`, which is
 * mocked so that no dialog opens.
 */
import { showAlert } from './alert';
import { alertError } from './alertError';

// Jest hoists this call above the imports, so `alertError` already receives the mock.
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

describe('alertError', () => {
  it('shows the support reference alone on the last line, with two closing buttons', () => {
    alertError('0123abcd');
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Error Detected');
    expect(message).toBe(
      'An unexpected error has occurred. Our technical team has been notified.\n\n' +
        'If you require assistance, please contact our support team with the reference:\n0123abcd',
    );
    // Nothing may follow the reference, not even a full stop.
    expect(message?.split('\n').pop()).toBe('0123abcd');
    expect(buttons).toEqual([{ text: 'Contact support' }, { text: 'Close' }]);
    expect(options).toEqual({ cancelable: true });
  });
});
