/*
 * Drives the tracker screen and its calendar modal on a real navigation stack, with the request
 * function mocked and the clock set to 20 March 2026. The tests open the tracker, answer or fail
 * its reads by path where the case needs it, and check what the screen then shows. One group
 * covers the day section and the calendar; the other covers the graph's range, its choice of
 * symptoms and the drawn lines and dots.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { SymptomsDatePickerModalScreen } from './SymptomsDatePickerModalScreen';
import { SymptomsTrackerScreen } from './SymptomsTrackerScreen';
import {
  collectionOf,
  dayLog,
  dots,
  FATIGUE,
  layOutChart,
  notFound,
  REDNESS,
  renderSymptoms,
  visibleLines,
  WOUND_PAIN,
} from './symptomsTesting';

// Jest hoists this call above the imports, so the screens load with the mock in place of the real
// request function.
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

/**
 * Months count from 0, so 2 is March. The time is local, which keeps "today" on the 20th in
 * whatever zone the tests run.
 */
const NOW = new Date(2026, 2, 20, 15, 0);
/**
 * Only the start varies, because each range the graph reads here ends on the day of NOW.
 */
const range = (start: string) => `/symptoms/my-logs/by-date-range/${start}/2026-03-20`;

/**
 * The calendar is registered as a real screen as well; a route without an entry here shows a
 * placeholder with its name and parameters. The `user` fields end up in the profile answer, which
 * is given before this returns.
 */
async function openTracker(user = {}) {
  const view = await renderSymptoms({
    user,
    screens: { 'Symptoms.Tracker': SymptomsTrackerScreen, 'Symptoms.SymptomsDatePickerModal': SymptomsDatePickerModalScreen },
    routes: [{ name: 'Symptoms.Tracker' }],
    clockAt: NOW,
  });
  return view;
}

afterEach(() => jest.useRealTimers());
// mockReset drops the recorded calls and any implementation, so a test does not see the requests
// of the one before it.
beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

const DAY = (date: string) => `/symptoms/my-logs/by-date/${date}`;
const NOTE = (date: string) => `/daily-logs/by-date/${date}`;
const log = dayLog;
const note = (date: string, text: string) => ({ '@id': `/daily-logs/${date}`, '@type': 'DailyLog', id: date, date, note: text });

/**
 * The fixed ending of the label finds the button whichever day it shows, and the label itself
 * tells that day.
 */
const shownDay = () => screen.getByRole('button', { name: /, choose a day$/ }).props.accessibilityLabel;
const next = () => screen.getByRole('button', { name: 'Next' });
const previous = () => screen.getByRole('button', { name: 'Previous' });

describe('the day section', () => {
  it('starts today with "Next" disabled, steps back two days and forward again', async () => {
    const view = await openTracker();
    expect(shownDay()).toBe('Fri, 20 Mar 2026, choose a day');
    expect(next()).toBeDisabled();

    fireEvent.press(previous());
    fireEvent.press(previous());
    expect(shownDay()).toBe('Wed, 18 Mar 2026, choose a day');
    // One read each for the logs and the note: landing on a day asks for both, and asks once.
    expect(view.readCount(DAY('2026-03-18'))).toBe(1);
    expect(view.readCount(NOTE('2026-03-18'))).toBe(1);
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    fireEvent.press(next());
    expect(shownDay()).toBe('Fri, 20 Mar 2026, choose a day');
    expect(next()).toBeDisabled();
  });

  it('a day with logs shows them in name order with "Edit symptoms" and the uploads card', async () => {
    const view = await openTracker();
    // The answer is deliberately out of name order (Redness, Fatigue, Wound pain), so the order
    // expected below has to come from the screen. The category counts as part of the name, which
    // puts "Pain: Wound pain" before "Skin: Redness".
    await view.answer(DAY('2026-03-20'), collectionOf([log(REDNESS, 4), log(FATIGUE, 1), log(WOUND_PAIN, 3)]));
    // A day without a note is answered with a 404, so this failed read is an ordinary state of the
    // screen.
    await view.fail(NOTE('2026-03-20'), notFound(NOTE('2026-03-20')));

    const names = screen.getAllByText(/^(Fatigue|Pain: Wound pain|Skin: Redness)$/).map((text) => text.props.children);
    expect(names).toEqual(['Fatigue', 'Pain: Wound pain', 'Skin: Redness']);
    expect(screen.getByText('4 - severe')).toBeOnTheScreen();
    expect(screen.getByText('Uploads')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log any symptoms' })).toBeNull();
    // The log screen is not among the screens registered here, so its placeholder prints the
    // route's parameters and shows which date was passed on.
    fireEvent.press(screen.getByRole('button', { name: 'Edit symptoms' }));
    expect(await screen.findByText(/^Symptoms.LogSymptoms \{"date":"2026-03-20"\}/)).toBeOnTheScreen();
  });

  it.each([
    ['with a note', note('2026-03-20', 'Tired all day'), true],
    ['without a note', null, false],
  ])('a day without logs, %s, offers "Log any symptoms"', async (_case, answer, noteShown) => {
    const view = await openTracker();
    await view.answer(DAY('2026-03-20'), collectionOf([]));
    if (answer) await view.answer(NOTE('2026-03-20'), answer);
    else await view.fail(NOTE('2026-03-20'), notFound(NOTE('2026-03-20')));

    expect(screen.getByRole('button', { name: 'Log any symptoms' })).toBeOnTheScreen();
    // Comparing with null turns found or not found into a boolean that one line can check for both
    // cases.
    expect(screen.queryByText('Daily Note') !== null).toBe(noteShown);
    expect(screen.queryByRole('button', { name: 'Edit symptoms' })).toBeNull();
  });

  it('the calendar opens on the current month, marks the days with a note and shows a picked later day', async () => {
    const view = await openTracker();
    // Twenty steps back from 20 March reach 28 February, the last day of that month in 2026, and
    // five more reach the 23rd.
    for (let i = 0; i < 25; i += 1) fireEvent.press(previous());
    expect(shownDay()).toBe('Mon, 23 Feb 2026, choose a day');

    fireEvent.press(screen.getByRole('button', { name: /, choose a day$/ }));
    // March is read although the tracker shows a day in February: the calendar starts at the
    // clock's month, not at the chosen day.
    await view.answer('/daily-logs/by-date-range/2026-03-01/2026-03-31', collectionOf(['2026-03-02', '2026-03-12', '2026-03-19'].map((d) => note(d, 'x'))));
    expect(screen.getAllByLabelText(/You have entries for this day/).map((day) => day.props.accessibilityLabel.trim())).toEqual([
      'Monday 2 March 2026 You have entries for this day',
      'Thursday 12 March 2026 You have entries for this day',
      'Thursday 19 March 2026 You have entries for this day',
    ]);

    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // The read for April goes out only after the month change has rendered, so the test waits for
    // it before answering.
    await waitFor(() => expect(view.readCount('/daily-logs/by-date-range/2026-04-01/2026-04-30')).toBe(1));
    await view.answer('/daily-logs/by-date-range/2026-04-01/2026-04-30', collectionOf([note('2026-04-03', 'x')]));
    expect(screen.getByLabelText(/3 April 2026 You have entries/)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(/Friday 3 April 2026/));
    await waitFor(() => expect(shownDay()).toBe('Fri, 03 Apr 2026, choose a day'));
    // 3 April lies after today and the button is enabled, so it is disabled on today itself, not
    // on every day from today on.
    expect(next()).toBeEnabled();
  });
});

// With 324 pt of width the plot is 300 pt wide: seven days from x 10 to 290, and in the chart's
// frame the value 0 lies at y 190 and 5 at 40.
const at = (day: number, value: number) => [Math.round(10 + (day * 280) / 6), 190 - 30 * value];
const rangeMember = (entry: typeof WOUND_PAIN, logDates: [string, number][]) => ({
  symptom: entry,
  logDates: logDates.map(([date, intensity]) => ({ date, intensity })),
});

describe('the graph', () => {
  it('reads a week ending today, then the range of the chosen chip, with a spinner until it is in', async () => {
    const view = await openTracker();
    await view.answer(range('2026-03-14'), collectionOf([rangeMember(FATIGUE, [['2026-03-19', 2]])]));
    expect(screen.getByText('Fatigue')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: '4 wks' }));
    expect(screen.queryByRole('radio', { name: '1 wk' })).toBeNull();
    // Four weeks have four labels with three gaps of 7 days, and 21 days before 20 March is 27
    // February.
    expect(view.readCount(range('2026-02-27'))).toBe(1);
    await view.answer(range('2026-02-27'), collectionOf([]));
    expect(screen.getByRole('radio', { name: '4 wks' })).toBeOnTheScreen();
    expect(screen.queryByText('Fatigue')).toBeNull();
  });

  it('plots the preferred symptoms only, dots where logged, raised where an earlier line has the same value', async () => {
    // Ids 1 and 5 are Wound pain and Fatigue. Redness has a log in the range too, so only the
    // preferences can keep it out.
    const view = await openTracker({ graphPreferences: [{ id: '1' }, { id: '5' }] });
    await view.answer(
      range('2026-03-14'),
      collectionOf([
        rangeMember(WOUND_PAIN, [['2026-03-15', 2], ['2026-03-18', 5]]),
        rangeMember(REDNESS, [['2026-03-18', 1]]),
        rangeMember(FATIGUE, [['2026-03-18', 5]]),
      ]),
    );
    expect(screen.getByText('Pain: Wound pain')).toBeOnTheScreen();
    expect(screen.queryByText('Skin: Redness')).toBeNull();
    layOutChart(324);

    // Wound pain's line runs from its first log to its last through the filled-in days; Fatigue,
    // logged once, has no line. The second dot of 5 sits 3 pt above the first.
    expect(visibleLines()).toEqual([['#198383', [at(1, 2), at(2, 3), at(3, 4), at(4, 5)]]]);
    // Dots stand on logged days only, so the two filled-in days have none. Both values of 5 fall
    // at x 197 and y 190 - 150 = 40, and Fatigue, later in the list, is drawn at 37.
    expect(dots()).toEqual([
      ['#198383', at(1, 2)],
      ['#198383', at(4, 5)],
      ['#23CBEE', [at(4, 5)[0], at(4, 5)[1] - 3]],
    ]);
  });

  it('opens the symptom choice from "Change symptoms"', async () => {
    const view = await openTracker();
    await view.answer(range('2026-03-14'), collectionOf([]));
    fireEvent.press(screen.getByRole('button', { name: 'Change symptoms' }));
    expect(await screen.findByText(/^Symptoms.EditSymptomGraph/)).toBeOnTheScreen();
  });
});
