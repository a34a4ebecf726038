/*
 * Checks where each link of the symptom block leads, by pressing it and looking at the navigation
 * call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SymptomNavigator } from './SymptomNavigator';
import { symptom } from './articleTesting';

/**
 * The mock prefix is required, as Jest lets a lifted factory refer only to outside variables named
 * that way. Being shared, it lets the cases inspect the calls.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Without this, a call from an earlier case could satisfy a later one.
beforeEach(() => mockNavigate.mockClear());

describe('SymptomNavigator', () => {
  const swelling = symptom('1', 'Swelling');
  const woundPain = symptom('2', 'Wound pain', { id: 'c7', name: 'Pain' });

  it.each([
    ['an uncategorised symptom opens its articles', 'View symptom Swelling', ['Learn.SymptomArticles', { symptom: swelling }]],
    [
      'a categorised symptom opens its category',
      'View symptom Pain: Wound pain',
      ['Learn.SymptomNavigatorSymptomCategory', { categoryId: 'c7', categoryName: 'Pain' }],
    ],
    ['"Show all symptoms" opens the navigator', 'Show all symptoms', ['Learn.SymptomNavigator']],
  ])('%s', (_name, label, call) => {
    // Both symptoms are drawn in every case, so the label has to single out the right pill.
    render(<SymptomNavigator symptoms={[swelling, woundPain]} />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(mockNavigate).toHaveBeenCalledWith(...call);
  });
});
