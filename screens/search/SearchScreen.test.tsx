/*
 * Drives the search screen through its real hook with fake time and a mocked request function.
 * Reads are held open in a list until a test resolves or rejects them, which lets answers arrive
 * late, out of order or not at all, while writes succeed at once. Each test renders through one
 * helper that first answers the recent searches, then types, moves the clock and looks at both the
 * requests sent and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ApiError } from '../../api/ApiError';
import type { ApiResponse } from '../../api/index';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { renderSignedIn } from '../../app/testing';
import { showAlert } from '../../utils/alert';
import { article } from '../home/homeTesting';
import { thread } from '../community/communityTesting';
import { sentRequests } from '../onboarding/onboardingTesting';
import { SearchScreen } from './SearchScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Components that call the hook get a throwaway navigate. The screen itself uses its navigation
  // prop, so mockNavigate records only what goes through that prop.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn(() => 'event-1') }));

const RECENT = '/recent-search';
const mockNavigate = jest.fn();
const navigation = { navigate: mockNavigate, goBack: jest.fn() };

/**
 * A read still waiting for its answer. Keeping both resolve and reject lets a test settle requests
 * in whatever order it needs.
 */
type Pending = { path: string; resolve: (data: unknown) => void; reject: (error: unknown) => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  mockNavigate.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(vantorApiRequest).mockReset();
  // Set again for each test, because mockReset has just removed the implementation.
  jest.mocked(vantorApiRequest).mockImplementation(
    (path, options) =>
      new Promise((resolve, reject) => {
        // A save resolves at once and never enters the pending list, so tests need not answer it.
        if (options?.method === 'POST') resolve({ status: 201, data: {}, headers: {} } as ApiResponse<never>);
        else pending.push({ path, resolve: (data) => resolve({ status: 200, data, headers: {} } as ApiResponse<never>), reject });
      }),
  );
});

afterEach(() => {
  // The tests move a fake clock; going back to real timers keeps it from leaking into the next
  // test.
  jest.useRealTimers();
});

async function renderSearch() {
  const view = await renderSignedIn(
    <SearchScreen navigation={navigation as never} route={{ key: 'search', name: 'Search' } as never} />,
    { clockAt: new Date('2026-05-01T10:00:00Z') },
  );
  // The field starts empty, so the recent searches are read on the first render. Answering here
  // means each test begins with one row, "sleep", and one read already counted.
  await view.answer(RECENT, { member: [{ '@id': '/recent-searches/1', text: 'sleep' }], totalItems: 1 });
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * The async act also lets promises started by the timers settle before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const searches = () => sentRequests().filter(([request]) => request.startsWith('GET /search'));
const saves = () => sentRequests().filter(([request]) => request === 'POST /recent-search');
const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Settled entries stay in the list and find takes the first match, so each search path should be
 * requested once per test. A path that was never requested throws with its name instead of
 * hanging.
 */
function requested(path: string) {
  const entry = pending.find((p) => p.path === path);
  if (!entry) throw new Error(`${path} was not requested`);
  return entry;
}
const answer = (path: string, data: unknown) => act(async () => requested(path).resolve(data));
const fail = (path: string, error: unknown) => act(async () => requested(path).reject(error));
const failure = (path: string, status: number, data: object) => new ApiError(path, {}, { status, data: data as never, headers: {} });

const articles = (...ids: string[]) => ids.map((id) => article(id));

describe('SearchScreen', () => {
  it('searches once typing pauses, percent-encoded and trimmed, and saves the text after the longer pause', async () => {
    await renderSearch();
    type(' a');
    await wait(100);
    // This comes 100 ms after the first text and restarts both timers, so " a" is never searched.
    // Nothing may go out at 249 ms; the next millisecond completes the 250 ms pause.
    type(' a&b #1+% ');
    await wait(249);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([['GET /search?text=a%26b%20%231%2B%25', undefined]]);
    expect(loading()).toBe(true);
    // 249 + 1 + 1250 makes 1500 ms since the last change, which is when the save is due.
    await wait(1250);
    expect(saves()).toEqual([['POST /recent-search', { text: 'a&b #1+%' }]]);
  });

  it('shows only the answer to the latest text: an older answer arriving late is dropped', async () => {
    await renderSearch();
    type('pain');
    await wait(250);
    type('sleep');
    await wait(250);
    expect(searches().map(([request]) => request)).toEqual(['GET /search?text=pain', 'GET /search?text=sleep']);

    // The second search is answered first. When the answer for "pain" comes in afterwards, its
    // ticket is 1 while the latest is 2, so it is not shown.
    await answer('/search?text=sleep', { articles: [{ ...article('2'), title: 'Sleeping well' }], threads: [] });
    expect(screen.getByText('Sleeping well')).toBeOnTheScreen();

    await answer('/search?text=pain', { articles: [{ ...article('1'), title: 'Managing pain' }], threads: [] });
    expect(screen.queryByText('Managing pain')).toBeNull();
    expect(screen.getByText('Sleeping well')).toBeOnTheScreen();
  });

  it('keeps loading when the older answer comes first', async () => {
    await renderSearch();
    type('pain');
    await wait(250);
    type('sleep');
    await wait(250);
    // Here the outdated answer comes first. It may neither fill the results nor clear the loader,
    // since the search for "sleep" is still running.
    await answer('/search?text=pain', { articles: articles('1'), threads: [] });
    expect(loading()).toBe(true);
    expect(screen.queryByText('Article 1')).toBeNull();
    await answer('/search?text=sleep', { articles: [], threads: [] });
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  // Each row builds its error inside the test through a function. The three cases differ only in
  // the alert title they lead to.
  it.each([
    ['a server error', () => failure('/search', 500, { detail: 'boom' }), 'Error Detected'],
    ['a lost connection', () => new TypeError('Network request failed'), 'Connection Issue'],
    ['a refusal', () => failure('/search', 422, { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'text', message: 'Too long' }] }), 'Not saved'],
  ])('after %s, says so once, clears the loader and keeps the previous answer', async (_case, error, title) => {
    await renderSearch();
    type('care');
    await wait(250);
    // A first answer is put on screen so there is something to keep when the next search fails.
    await answer('/search?text=care', { articles: articles('1'), threads: [] });
    type('care plan');
    await wait(250);
    expect(loading()).toBe(true);

    await fail('/search?text=care%20plan', error());
    // The failed search is still the latest one, so it clears the loader itself, and the article
    // from "care" shows again.
    expect(loading()).toBe(false);
    expect(screen.getByText('Article 1')).toBeOnTheScreen();
    // Comparing the whole list of calls proves that there was exactly one alert, not merely that
    // one had the right title.
    expect(jest.mocked(showAlert).mock.calls.map(([shown]) => shown)).toEqual([title]);
  });

  it('"View all" opens every result of its kind with the text as typed, blanks and all', async () => {
    await renderSearch();
    type(' wound care ');
    await wait(250);
    // The search itself is sent trimmed, while the params checked below keep the outer blanks.
    await answer('/search?text=wound%20care', { articles: articles('1'), threads: [thread()] });
    const [articlesLink, threadsLink] = screen.getAllByRole('link', { name: 'View all' });
    fireEvent.press(articlesLink);
    fireEvent.press(threadsLink);
    expect(mockNavigate.mock.calls).toEqual([
      ['SearchResultsAll', { type: 'articles', query: ' wound care ' }],
      ['SearchResultsAll', { type: 'threads', query: ' wound care ' }],
    ]);
  });

  it('shows three of each kind, only the kinds that came back', async () => {
    await renderSearch();
    type('care');
    await wait(250);
    // Four articles come back; the third must be shown and the fourth must not, which pins the cut
    // at three. With no threads, the "Community" heading is left out too.
    await answer('/search?text=care', { articles: articles('1', '2', '3', '4'), threads: [] });
    expect(screen.getByText('Articles')).toBeOnTheScreen();
    expect(screen.getByText('Article 3')).toBeOnTheScreen();
    expect(screen.queryByText('Article 4')).toBeNull();
    expect(screen.queryByText('Community')).toBeNull();

    // The opposite case: threads alone, so the "Articles" heading has to go.
    type('group');
    await wait(250);
    await answer('/search?text=group', { articles: [], threads: [thread({ title: 'Sleep after surgery' })] });
    expect(screen.getByText('Community')).toBeOnTheScreen();
    expect(screen.queryByText('Articles')).toBeNull();
  });

  it('sends nothing for blank text, and emptying the field brings back the recent searches read afresh', async () => {
    const view = await renderSearch();
    type('care');
    await wait(250);
    await answer('/search?text=care', { articles: articles('1'), threads: [] });
    expect(view.readCount(RECENT)).toBe(1);

    // Blanks alone count as an empty field. This change also cancels the save of "care", typed
    // only 250 ms earlier, so no save goes out at all.
    type('   ');
    await wait(1500);
    expect(searches()).toHaveLength(1);
    expect(saves()).toEqual([]);
    // Clearing the results mounts the recent searches again, which causes the second read.
    expect(view.readCount(RECENT)).toBe(2);
    await view.answer(RECENT, { member: [], totalItems: 0 });
    expect(screen.getByText('No recent searches yet')).toBeOnTheScreen();
  });

  it('searches a tapped recent search and saves it again', async () => {
    await renderSearch();
    // The tap goes through the same setter as typing, so both the search and the save follow from
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'sleep' }));
    expect(screen.getByLabelText('Search').props.value).toBe('sleep');
    await wait(1500);
    expect(searches()).toEqual([['GET /search?text=sleep', undefined]]);
    expect(saves()).toEqual([['POST /recent-search', { text: 'sleep' }]]);
  });

  it('after leaving the screen, still saves the text but no longer searches', async () => {
    const view = await renderSearch();
    type('wound');
    // Leaving straight after typing cancels the search timer but not the save timer, which still
    // fires at 1500 ms.
    view.unmount();
    await wait(1500);
    expect(searches()).toEqual([]);
    expect(saves()).toEqual([['POST /recent-search', { text: 'wound' }]]);
  });
});
