import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../theme';
import { OnboardingProgress } from './OnboardingProgress';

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

  it('tells a screen reader the step and the number of steps', () => {
    render(<OnboardingProgress current={3} total={7} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 3, max: 7 });
  });
});
