/*
 * Builds the dialog for an unexpected error and opens it through `showAlert`, with the support
 * reference as its last line.
 */
import { showAlert } from './alert';

export function alertError(reference: string): void {
  showAlert(
    'Error Detected',
    'An unexpected error has occurred. Our technical team has been notified.\n\n' +
      'If you require assistance, please contact our support team with the reference:\n' +
      reference,
    [{ text: 'Contact support' }, { text: 'Close' }],
    { cancelable: true },
  );
}
