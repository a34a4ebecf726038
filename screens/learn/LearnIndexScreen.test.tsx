/*
 * Checks the Learn page for both kinds of user by answering its server reads by hand. Each case
 * renders the page signed in, answers the profile first and then answers or fails the learn read
 * that the profile leads to. Navigation and the article sections are replaced by small
 * substitutes, so the assertions concern which blocks appear, in what layout and under what
 * heading.
 */
import { screen } from '@testing-library/react-native';

import type { LearnCombined } from '../../api/records';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { program } from '../home/homeTesting';
import { LearnIndexScreen } from './LearnIndexScreen';
import { learnSection, symptom } from './articleTesting';

// Jest lifts this call above the imports, so the screen gets the mocked module. The real exports
// are spread in first and only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Makes a new function at every call, so presses cannot be asserted through it; it only spares
  // the page a real navigator.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Only the layout each section is given matters here.
jest.mock('../../components/articles/LearnSection', () => ({
  // Prints title and layout as one text, such as "Topic B: strip", which lets a case check both at
  // once. React and Text are fetched inside the factory because a lifted factory may not use the
  // file's imports.
  LearnSection: ({ articleSection, isVertical }: { articleSection: { title: string }; isVertical?: boolean }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, `${articleSection.title}: ${isVertical ? 'list' : 'strip'}`),
}));

// Keeps a clock set for one case from reaching the next.
afterEach(() => jest.useRealTimers());

/**
 * The profile must be answered before the learn read, because isPatient decides which of the two
 * learn paths is requested at all.
 */
async function renderLearn(isPatient: boolean, clockAt?: Date) {
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <LearnIndexScreen />
    </VantorDataContextProvider>,
    clockAt ? { clockAt } : {},
  );
  await view.answer(PROFILE_PATH, profile({ isPatient, displayName: 'Sam' }));
  return view;
}

/**
 * Starts from a page with nothing on it, so each case states just the parts it is about.
 */
const learn = (changes: Partial<LearnCombined> = {}): LearnCombined => ({
  currentProgram: null,
  latestSurgery: null,
  symptoms: null,
  sections: [],
  ...changes,
});

describe('LearnIndexScreen', () => {
  // Section A has no articles and is dropped before counting. B, C and D then take places 0, 1 and
  // 2, giving strip, list, strip; had A been counted, B would have been a list.
  it('gives a patient the patient page, with sections alternating among the non-empty ones', async () => {
    const view = await renderLearn(true);
    await view.answer('/learn-combined', learn({
      symptoms: [symptom('1', 'Swelling')],
      sections: [learnSection('A', []), learnSection('B', ['1']), learnSection('C', ['2']), learnSection('D', ['3'])],
    }));
    // Asks for all matches, since the page and its animated header are both titled "Learn".
    expect(screen.getAllByRole('heading', { name: 'Learn' })[0]).toBeOnTheScreen();
    expect(screen.getByText('Need help with a symptom?')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'View symptom Swelling' })).toBeOnTheScreen();
    expect(screen.queryByText(/Topic A/)).toBeNull();
    expect(screen.getByText('Topic B: strip')).toBeOnTheScreen();
    expect(screen.getByText('Topic C: list')).toBeOnTheScreen();
    expect(screen.getByText('Topic D: strip')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Show all topics' })).toBeOnTheScreen();
    // The default currentProgram is null, so no heading ending in "Program" may appear.
    expect(screen.queryByText(/Program$/)).toBeNull();
  });

  it('gives the support network its own page, read from its own path, without a program', async () => {
    const view = await renderLearn(false);
    // Shows that a support user causes no read of the patient path, not merely that its result
    // goes unused.
    expect(view.readCount('/learn-combined')).toBe(0);
    await view.answer('/learn-combined-support', { symptoms: [symptom('1', 'Swelling')], sections: [] });
    expect(screen.getByText('Hello, Sam')).toBeOnTheScreen();
    expect(screen.getByText('Looking for advice on a symptom?')).toBeOnTheScreen();
    expect(screen.getAllByRole('link', { name: 'Bookmarks' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('link', { name: 'Search' }).length).toBeGreaterThan(0);
  });

  it.each<[string, LearnCombined['latestSurgery'], string]>([
    ['no surgery', null, 'Your Prehab Program'],
    ['a surgery without a date', { date: null }, 'Your Prehab Program'],
    ['the day before surgery', { date: '2026-05-02' }, 'Your Prehab Program'],
    ['the surgery day itself', { date: '2026-05-01' }, 'Your Rehab Program'],
  ])('names the program by the stage: %s', async (_name, latestSurgery, heading) => {
    // Months count from 0, so this is half past midnight, local time, on 1 May 2026. A surgery
    // dated 2 May is still ahead and one dated 1 May counts as reached, which pins the change to
    // the start of the day.
    const view = await renderLearn(true, new Date(2026, 4, 1, 0, 30));
    await view.answer('/learn-combined', learn({ currentProgram: program, latestSurgery }));
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('leaves out the symptom block when the list is empty', async () => {
    const view = await renderLearn(true);
    // An empty list must hide the block just as the null in the defaults does.
    await view.answer('/learn-combined', learn({ symptoms: [] }));
    expect(screen.queryByText('Need help with a symptom?')).toBeNull();
  });

  it('shows the error frame when the read fails', async () => {
    const view = await renderLearn(true);
    await view.fail('/learn-combined', new Error('boom'));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
  });
});
