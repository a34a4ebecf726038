/*
 * Compares the colours of the drawn bars, and the values told to a screen reader, with the given
 * step and total, including steps outside the range.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { OnboardingProgress } from './OnboardingProgress';

/**
 * Reads the bars as the direct children of the progressbar row. A text child would be returned as
 * it is and so fail the colour comparison.
 */
function barColours() {
  const row = screen.getByRole('progressbar');
  return row.children.map((bar) =>
    typeof bar === 'string' ? bar : StyleSheet.flatten(bar.props.style).backgroundColor,
  );
}

const on = Color.primary100;
const off = Color.neutral20;

describe('OnboardingProgress', () => {
  it.each([
    [2, 5, [on, on, off, off, off]],
    [0, 3, [off, off, off]],
    [4, 4, [on, on, on, on]],
    [6, 4, [on, on, on, on]],
    [1, 0, []],
  ])('step %d of %d colours the bars %j', (current, total, colours) => {
    render(<OnboardingProgress current={current} total={total} />);
    expect(barColours()).toEqual(colours);
  });

  // Step 9 of 4 is announced as step 4, so the spoken value never passes the maximum.
  it.each([
    [3, 7, 3, 'Step 3 of 7'],
    [9, 4, 4, 'Step 4 of 4'],
  ])('at step %d of %d tells a screen reader step %d: %j', (current, total, now, text) => {
    render(<OnboardingProgress current={current} total={total} />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect(bar).toHaveAccessibilityValue({ min: 0, now, max: total, text });
    // The browser sees only the aria props.
    expect(bar.props).toMatchObject({ 'aria-valuenow': now, 'aria-valuemax': total, 'aria-valuetext': text });
  });
});
