import { useEffect } from 'react';

import type { FieldLike } from './types';

/**
 * Tells the form that this field's messages are on screen, so they are not repeated under the
 * submit button. Every field component that shows its messages calls it.
 */
export function useFieldErrorsShown(field: Pick<FieldLike<unknown>, 'registerErrorDisplay'>): void {
  const register = field.registerErrorDisplay;
  useEffect(() => register?.(), [register]);
}
