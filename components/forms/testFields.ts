import type { FieldLike } from './types';

/** A field as a form hands it out, with a mock store; for the field components' tests. */
export function testField<Read, Write = Read>(value: Read, extra: Partial<FieldLike<Read, Write>> = {}) {
  return {
    name: 'field',
    label: 'Field label',
    value,
    handleValueChange: jest.fn<void, [Write]>(),
    isLoading: false,
    ...extra,
  } satisfies FieldLike<Read, Write>;
}
