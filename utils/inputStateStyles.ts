/*
 * Turns an input's flags into colour tokens and a border width by returning at the first flag that
 * is set, so the order of the checks is the priority.
 */
import type { ColorToken } from '../theme';

export type InputState = { disabled?: boolean; error?: boolean; focused?: boolean };

export type InputStateStyles = { labelColor: ColorToken; borderColor: ColorToken; wideBorder: boolean };

export function getInputStateStyles({ disabled, error, focused }: InputState): InputStateStyles {
  if (disabled) return { labelColor: 'neutral60', borderColor: 'neutral20', wideBorder: false };
  // An input with an error keeps the error colours while focused, since this comes before the
  // focus check.
  if (error) return { labelColor: 'error', borderColor: 'error', wideBorder: true };
  if (focused) return { labelColor: 'neutral100', borderColor: 'primary100', wideBorder: true };
  return { labelColor: 'neutral100', borderColor: 'neutral20', wideBorder: false };
}
