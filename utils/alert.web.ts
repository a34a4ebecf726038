import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser has only alert() and confirm(): one button is an alert, more become OK / Cancel,
// where OK stands for the first button that is not the cancel one.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const confirmButton = list.find((button) => button.style !== 'cancel') ?? list[0];
  const cancelButton =
    list.find((button) => button !== confirmButton && button.style === 'cancel') ??
    list.find((button) => button !== confirmButton);
  if (window.confirm(text)) confirmButton.onPress?.();
  else cancelButton?.onPress?.();
}
