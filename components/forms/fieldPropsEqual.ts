import type { FieldLike } from './types';

type WithField = { field: FieldLike<unknown, never> };

const FIELD_MEMBERS = [
  'value',
  'handleValueChange',
  'lastErrorList',
  'isLoading',
  'label',
  'registerErrorDisplay',
] as const;

/**
 * Memo test for field views: a form hands out a new field object on every draw, so the field is
 * compared by its members and the other properties as they are.
 */
export function fieldPropsEqual<P extends WithField>(previous: P, next: P): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'field') continue;
    if (!Object.is(previous[key as keyof P], next[key as keyof P])) return false;
  }
  return FIELD_MEMBERS.every((member) => Object.is(previous.field[member], next.field[member]));
}
