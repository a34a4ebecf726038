/*
 * Runs the home screen with reads that the tests answer or fail by hand, in an order they choose.
 * The first group covers loading, errors, reloading and the push token registration that follows a
 * load; the second covers which sections appear for which data. Registration goes through the
 * mocked request function, and navigation is caught by one mock. A test gets the profile answered
 * by renderHome and then settles the home and threads paths, since the content waits for both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import type { User } from '../../api/records';
import { useInvalidation } from '../../readthrough/src';
import { ApiError } from '../../api/ApiError';
import { thread } from '../community/communityTesting';
import { sentRequests } from '../onboarding/onboardingTesting';
import { HomeScreen } from './HomeScreen';
import { article, homeCombined, program } from './homeTesting';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/push', () => ({ getFormattedDevicePushToken: jest.fn(async () => ({ fcmToken: 'device-1' })) }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));

const HOME = '/home-combined';
const THREADS = '/threads/for-you';

beforeEach(() => {
  mockNavigate.mockClear();
  // mockReset also removes the canned answer, so the next line has to set it again after the
  // reset, or the mocked request would return undefined in place of a promise.
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(vantorApiRequest).mockResolvedValue({ status: 200, data: {} as never, headers: {} });
});

/**
 * Stands beside the screen under the same providers, so a test can invalidate the home path
 * without touching the screen itself.
 */
function Reload() {
  const { invalidateExact } = useInvalidation();
  return (
    <Text accessibilityRole="button" onPress={() => invalidateExact(HOME)}>
      reload home
    </Text>
  );
}

/**
 * Resolves with the profile answered but the home and threads reads still open, so the caller
 * decides how they end. The same mock is passed as a prop and returned by useNavigation, so a test
 * catches the call by either way. Fields in user override the defaults, including the name Ada.
 */
async function renderHome(user: Partial<User> = {}) {
  const navigation = { navigate: mockNavigate };
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <Reload />
      <HomeScreen navigation={navigation as never} route={{ key: 'home', name: 'Home.HomeIndex' } as never} />
    </VantorDataContextProvider>,
  );
  await view.answer(PROFILE_PATH, profile({ displayName: 'Ada', ...user }));
  return view;
}

/**
 * The query form gives an empty list when there is no spinner, so the result is false and not an
 * error.
 */
const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const registrations = () => sentRequests().filter(([request]) => request === 'POST /push-tokens/register');

describe('HomeScreen', () => {
  it('loads until both reads answer, then draws the content and registers the push token', async () => {
    const view = await renderHome();
    expect(loading()).toBe(true);
    await view.answer(HOME, homeCombined());
    // One answer is not enough: with the threads still open the spinner stays and no token has
    // been sent.
    expect(loading()).toBe(true);
    expect(registrations()).toHaveLength(0);
    await view.answer(THREADS, { member: [], totalItems: 0 });
    expect(screen.getByText('Hello, Ada')).toBeOnTheScreen();
    await waitFor(() => expect(registrations()).toEqual([['POST /push-tokens/register', { fcmToken: 'device-1' }]]));
  });

  // After the press just the home path is answered again. The count going from 1 to 2 shows that
  // registration follows a load and is not limited to once per mount.
  it('registers again after every reload that an invalidation causes', async () => {
    const view = await renderHome();
    await view.answer(HOME, homeCombined());
    await view.answer(THREADS, { member: [], totalItems: 0 });
    await waitFor(() => expect(registrations()).toHaveLength(1));

    fireEvent.press(screen.getByText('reload home'));
    expect(loading()).toBe(true);
    await view.answer(HOME, homeCombined({ currentProgram: program }));
    expect(await screen.findByText('Your Prehab Program')).toBeOnTheScreen();
    await waitFor(() => expect(registrations()).toHaveLength(2));
  });

  it('sends a support-network member to Learn, and still reads and registers behind it', async () => {
    const view = await renderHome({ isPatient: false });
    expect(mockNavigate).toHaveBeenCalledWith('Learn.LearnIndex');
    await view.answer(HOME, homeCombined());
    await view.answer(THREADS, { member: [], totalItems: 0 });
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });

  // The other read succeeds, so one failure is enough for the error frame. The counts then show
  // that the retry reads the failed path a second time and leaves the other at one read.
  it.each([
    ['the home read fails first', HOME, THREADS],
    ['the threads read fails', THREADS, HOME],
  ])('shows the error frame when %s, and "Try again" re-reads the failed path', async (_case, failing, other) => {
    const view = await renderHome();
    await view.answer(other, other === HOME ? homeCombined() : { member: [], totalItems: 0 });
    await view.fail(failing, new ApiError(failing, {}, { status: 500, data: {} as never, headers: {} }));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(view.readCount(failing)).toBe(2));
    expect(view.readCount(other)).toBe(1);
  });

  // The threads read fails first and with another kind of error, yet the test expects the heading
  // that a 500 gives above, so the order of arrival must not decide.
  it('looks at the home read first when both fail', async () => {
    const view = await renderHome();
    await view.fail(THREADS, new TypeError('Network request failed'));
    await view.fail(HOME, new ApiError(HOME, {}, { status: 500, data: {} as never, headers: {} }));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
  });
});

describe('HomeScreen content', () => {
  async function renderLoaded(home: Parameters<typeof homeCombined>[0], threads = [] as ReturnType<typeof thread>[], user: Partial<User> = {}) {
    const view = await renderHome(user);
    await view.answer(HOME, homeCombined(home));
    await view.answer(THREADS, { member: threads, totalItems: threads.length });
    return view;
  }

  const articles = (count: number) => Array.from({ length: count }, (_, i) => article(String(i)));
  // The strip's cards and the list's rows, by the titles each draws, in screen order.
  const stripTitles = () => screen.queryAllByTestId('article-card-title').map((title) => title.props.children as string);
  // The link's accessible name finds the rows, and the anchored pattern then finds the title, so
  // other text in a row is not taken for it.
  const listTitles = () =>
    screen.queryAllByRole('link', { name: /^View article / }).map((row) => within(row).getByText(/^Article \d+$/).props.children as string);
  const titles = (...ids: number[]) => ids.map((id) => `Article ${id}`);

  // The first article opens the strip, the next three form the list, and the strip goes on with
  // indexes 4 to 9. Of 12 articles, 10 and 11 are therefore not drawn, and a single article leaves
  // no list and no second heading.
  it.each([
    [0, false, false, [], []],
    [1, true, false, [0], []],
    [4, true, true, [0], [1, 2, 3]],
    [12, true, true, [0, 4, 5, 6, 7, 8, 9], [1, 2, 3]],
  ])('%i articles: "For You" %s, "Learn More" %s, each with its slice', async (count, forYou, learnMore, strip, list) => {
    await renderLoaded({ articlesForYou: articles(count) });
    expect(screen.queryByRole('heading', { name: 'For You' }) !== null).toBe(forYou);
    expect(screen.queryByRole('heading', { name: 'Learn More' }) !== null).toBe(learnMore);
    expect(stripTitles()).toEqual(titles(...strip));
    expect(listTitles()).toEqual(titles(...list));
  });

  // The id in the undated case holds a space to show that it reaches the route unchanged.
  it.each([
    ['no surgery: the prompt shows and "Enter date" does nothing', null, true, null],
    ['an undated surgery: "Enter date" opens it', { id: 's 9', date: null }, true, ['Profile.SurgeryIndex', { id: 's 9' }]],
    ['a dated surgery: no prompt', { id: 's1', date: '2099-01-01' }, false, null],
  ])('%s', async (_case, latestSurgery, prompt, opened) => {
    await renderLoaded({ latestSurgery });
    const link = screen.queryByRole('link', { name: 'Enter date' });
    expect(link !== null).toBe(prompt);
    if (link) fireEvent.press(link);
    if (opened) expect(mockNavigate).toHaveBeenCalledWith(...opened);
    else expect(mockNavigate).not.toHaveBeenCalledWith('Profile.SurgeryIndex', expect.anything());
  });

  it.each([
    ['tomorrow', 1, 'Your Prehab Program', false],
    ['today', 0, 'Your Rehab Program', true],
    ['in the past', -30, 'Your Rehab Program', true],
  ])('a surgery %s: the program heading reads as expected and symptoms show after surgery', async (_case, days, heading, symptoms) => {
    // The day comes from the clock in local time, and setDate rolls over month ends: 31 January
    // plus 1 is 1 February. The string below is built from local parts because toISOString gives
    // the UTC day, which can differ.
    const day = new Date();
    day.setDate(day.getDate() + days);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await renderLoaded({ latestSurgery: { id: 's1', date }, currentProgram: program });
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Log any symptoms today' }) !== null).toBe(symptoms);
  });

  it('leaves out every empty section and shows the appointment without its location', async () => {
    await renderLoaded({});
    ['Upcoming Appointment', 'Your Prehab Program', 'Community Updates'].forEach((heading) =>
      expect(screen.queryByRole('heading', { name: heading })).toBeNull(),
    );
    // This is a second render in the same test, and screen then refers to the newest one. The
    // location is present in the data, so its absence below shows that the page leaves it out.
    await renderLoaded(
      { upcomingAppointment: { id: 'a1', title: 'Consultation', date: '2099-01-01T09:30:00', location: 'Ward 4' } as never },
      [thread(), thread({ '@id': '/threads/t2', id: 't2', title: 'Second' })],
    );
    expect(screen.getByRole('link', { name: 'View appointment Consultation' })).toBeOnTheScreen();
    expect(screen.queryByText('Ward 4')).toBeNull();
    expect(screen.getAllByRole('link', { name: /^View thread / })).toHaveLength(2);
  });

  it('opens Search from the greeting', async () => {
    await renderLoaded({});
    fireEvent.press(screen.getByRole('link', { name: 'Search' }));
    expect(mockNavigate).toHaveBeenCalledWith('Search');
  });
});
