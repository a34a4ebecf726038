/*
 * Checks what taps on the checkbox store and which label names it. `Harness` keeps the value in
 * state, so the second tap starts from what the first one stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FieldCheckbox } from './FieldCheckbox';

function Harness({ initial }: { initial: boolean | null }) {
  const [value, setValue] = useState<boolean | null>(initial);
  return (
    <FieldCheckbox
      field={{ name: 'consent', label: 'Consent', value, handleValueChange: setValue, lastErrorList: ['Hidden'] }}
      label="I agree"
    />
  );
}

describe('FieldCheckbox', () => {
  it('stores true on the first tap of an empty value and false on the second', () => {
    render(<Harness initial={null} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    // The field stores the negated value: null becomes true here, and the next tap turns true into
    // false, not back into null.
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).not.toBeChecked();
    // The harness passes 'Hidden' as an error message, which the checkbox must not render.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it("uses the field's label when none is given", () => {
    render(<FieldCheckbox field={{ name: 'news', label: 'News', value: true, handleValueChange: jest.fn() }} />);
    expect(screen.getByRole('checkbox', { name: 'News' })).toBeChecked();
  });
});
