/*
 * Checks the symptom block of the home page: how a log's change and intensity are drawn, which
 * button and heading show, when a review is considered, and which day the log opens on. A helper
 * builds the logs from an id, a change and optionally an intensity and category, so a case states
 * just what it varies. Navigation and the review action are mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { HomePostOpSymptoms } from './HomePostOpSymptoms';
import { symptomLog } from './homeTesting';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockConsiderRequestReview = jest.fn(async () => false);
// The hook hands out the same function on each render, so a rerender alone does not set off the
// effect that depends on it.
jest.mock('../../store/actions', () => ({ useConsiderRequestReview: () => mockConsiderRequestReview }));

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation; the call counts below rely on
  // starting from zero.
  mockNavigate.mockClear();
  mockConsiderRequestReview.mockClear();
});

// Undoes the fake clock of the last test even if that test fails.
afterEach(() => jest.useRealTimers());

describe('HomePostOpSymptoms', () => {
  // The sign alone picks the arrow: -1 and -2 look the same, and null or undefined draws as 0.
  it.each([
    [-1, 'Better', '180deg', '#198383'],
    [-2, 'Better', '180deg', '#198383'],
    [2, 'Worse', '0deg', '#f48660'],
    [0, 'Unchanged', '90deg', '#93c8c8'],
    [null, 'Unchanged', '90deg', '#93c8c8'],
    [undefined, 'Unchanged', '90deg', '#93c8c8'],
  ])('a change of %s draws the arrow %s, turned %s, in %s', (change, label, rotation, colour) => {
    render(<HomePostOpSymptoms todaySymptomLogs={[symptomLog('1', change)]} />);
    const arrow = screen.getByLabelText(label);
    expect(arrow).toHaveStyle({ transform: [{ rotate: rotation }] });
    expect(arrow.findByType(Path).props.stroke).toBe(colour);
  });

  it.each([
    [3, 'Moderate'],
    [0, 'None'],
    [5, 'Extreme'],
  ])('intensity %i reads %s', (intensity, label) => {
    render(<HomePostOpSymptoms todaySymptomLogs={[symptomLog('1', 0, intensity)]} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('names the symptom with its category, or alone, and shows no label for intensity 6', () => {
    render(<HomePostOpSymptoms todaySymptomLogs={[symptomLog('1', 0, 6, 'Breast'), symptomLog('2', 0, 1)]} />);
    expect(screen.getByText('Breast: Symptom 1')).toBeOnTheScreen();
    expect(screen.getByText('Symptom 2')).toBeOnTheScreen();
    expect(screen.queryByText('Extreme')).toBeNull();
  });

  // A review needs a change of exactly -1 in all the logs, so -2 does not count although its arrow
  // reads Better.
  it.each([
    ['no symptoms', [], 'Log any symptoms today', false],
    ['one improved', [symptomLog('1', -1)], 'Edit symptoms', true],
    ['all improved', [symptomLog('1', -1), symptomLog('2', -1)], 'Edit symptoms', true],
    ['one unchanged', [symptomLog('1', -1), symptomLog('2', 0)], 'Edit symptoms', false],
    ['much better is not "improved"', [symptomLog('1', -2)], 'Edit symptoms', false],
  ])('%s: shows "%s"; review considered %s', (_case, logs, button, review) => {
    render(<HomePostOpSymptoms todaySymptomLogs={logs} />);
    expect(screen.getByRole('link', { name: button })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Your Symptoms Today' }) !== null).toBe(logs.length > 0);
    expect(mockConsiderRequestReview).toHaveBeenCalledTimes(review ? 1 : 0);
  });

  // The block is drawn at 23:59:30 on 28 March and tapped a minute later, on the 29th. A date
  // taken while drawing would give 2026-03-28 and fail. Month 2 is March because the constructor
  // counts months from 0.
  it('opens the log of the local day of the tap, also just after midnight', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 28, 23, 59, 30) });
    render(<HomePostOpSymptoms todaySymptomLogs={[symptomLog('1', 0)]} />);
    jest.setSystemTime(new Date(2026, 2, 29, 0, 0, 30));
    fireEvent.press(screen.getByRole('link', { name: 'Edit symptoms' }));
    expect(mockNavigate).toHaveBeenCalledWith('Symptoms.LogSymptoms', { date: '2026-03-29' });
  });
});
