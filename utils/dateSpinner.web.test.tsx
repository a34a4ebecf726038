/*
 * Renders the browser's DateSpinner in both modes, fires change events by hand and compares the
 * reported Date with one built in local time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateSpinner } from './dateSpinner.web';

const shown = new Date(2025, 2, 5, 10, 30);

describe('DateSpinner in the browser', () => {
  // A typed day replaces the whole value and gives local midnight, dropping 10:30; a typed time
  // keeps 5 March and moves the clock to 07:04.
  it.each([
    ['date', 'Date', '2025-03-05', '2025-04-07', new Date(2025, 3, 7)],
    ['time', 'Time', '10:30', '07:04', new Date(2025, 2, 5, 7, 4)],
  ] as const)('a %s input shows the value and reports what is filled in', (mode, label, value, typed, expected) => {
    const onChange = jest.fn();
    render(<DateSpinner value={shown} mode={mode} onChange={onChange} onCancel={jest.fn()} />);
    const input = screen.getByLabelText(label);
    expect(input.props).toMatchObject({ type: mode, value });
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Clearing an input sends an empty text, which must not reach the parent as an invalid Date.
  it.each(['date', 'time'] as const)('ignores a cleared %s input', (mode) => {
    const onChange = jest.fn();
    render(<DateSpinner value={shown} mode={mode} onChange={onChange} onCancel={jest.fn()} />);
    fireEvent(screen.getByLabelText(mode === 'date' ? 'Date' : 'Time'), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
