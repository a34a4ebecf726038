/*
 * Checks the selector's checked marks and the order of its reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnitSelector } from './UnitSelector';

describe('UnitSelector', () => {
  it('marks the selected unit and reports every tap, on the selected one too', () => {
    const onSelect = jest.fn();
    render(<UnitSelector unitLeft="lb." unitRight="kg" selectedUnit="kg" onSelect={onSelect} />);
    expect(screen.getByRole('switch', { name: 'kg' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'lb.' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'kg' }));
    fireEvent.press(screen.getByRole('switch', { name: 'lb.' }));
    // `selectedUnit` stays 'kg' throughout, so the first entry proves that a tap on the chosen
    // segment is reported as well.
    expect(onSelect.mock.calls).toEqual([['kg'], ['lb.']]);
  });
});
