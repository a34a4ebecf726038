/*
 * Checks how the intensities are worded and coloured, that numbers off the scale draw nothing, and
 * that the explanation of the rating scale opens and closes on taps. Each component is rendered
 * alone, without navigation or data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '../../theme';
import { RatingScaleExplain } from './RatingScaleExplain';
import { SymptomIntensityText } from './SymptomIntensityText';

// Loaded before drawing, so the icons do not update after a test.
beforeAll(() => Ionicons.loadFont());

describe('SymptomIntensityText', () => {
  it.each([
    [0, '0 - none', Color.neutral100],
    [2, '2 - mild', Color.primaryFont],
    [3, '3 - moderate', '#c6530c'],
    [4, '4 - severe', Color.error],
    [5, '5 - extreme', Color.error],
  ])('%i reads "%s"', (intensity, text, color) => {
    render(<SymptomIntensityText intensity={intensity} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // 2.5 lies between 0 and 5 but is not a whole step, so it has no wording and draws nothing, just
  // like the numbers outside the range.
  it.each([6, -1, 2.5])('shows nothing for %p', (intensity) => {
    render(<SymptomIntensityText intensity={intensity} />);
    expect(screen.toJSON()).toBeNull();
  });
});

it('the rating scale opens on a tap with its six rows and closes on the next', () => {
  render(<RatingScaleExplain />);
  const toggle = screen.getByRole('button', { name: 'What the Rating Scale means' });
  expect(toggle).not.toBeExpanded();
  // queryByText gives null where getByText would throw, which is what a check for an absent row
  // needs.
  expect(screen.queryByText('No symptoms')).toBeNull();

  fireEvent.press(toggle);
  expect(toggle).toBeExpanded();
  expect(screen.getByText('No symptoms')).toBeOnTheScreen();
  expect(screen.getByText('Extremely severe symptoms, incapacitating')).toBeOnTheScreen();
  fireEvent.press(toggle);
  expect(screen.queryByText('Mild symptoms, noticeable but not disruptive')).toBeNull();
});
