/*
 * Tests the For You tab from the guidelines gate to the finished feed. Reads are answered one at a
 * time through the rendered view, which also counts them, while the profile write is served and
 * recorded by the onboarding helpers. That lets a test stop between answers and check what shows
 * while reads are still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formatISO } from 'date-fns';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { PROFILE_PATH } from '../../app/testing';
import { showAlert } from '../../utils/alert';
import { sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { thread } from './communityTesting';
import { groupPreview, list, renderCommunity, session } from './communityScreenTesting';
import { ForYouTabScreen } from './ForYouTabScreen';
import { spokenName, titleOf } from '../../components/spokenName.testing';

const mockNavigate = jest.fn();
// Everything but useNavigation stays real, so the other exports of the library keep working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn(() => 'ref-1') }));

// The two resets also drop implementations, so a response served in one test cannot answer a
// request in the next.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});
// The gate cases move a fake clock; real timers come back here so that later tests, which compute
// times from Date.now, are not affected.
afterEach(() => jest.useRealTimers());

const PUT_PROFILE = `PUT ${PROFILE_PATH}`;
/**
 * The reads the loaded feed starts together; the read counts below follow this order.
 */
const FEED_READS = ['/threads/for-you', '/group-previews', '/group-previews/my-groups', '/live-sessions'];
const AGREE = 'I agree to the guidelines';

describe('ForYouTabScreen guidelines gate', () => {
  // Columns: who accepts, whether they are a patient, and the navigations expected. Only a patient
  // is sent on to choose groups.
  it.each([
    ['a patient', true, [['Community.SelectGroups']]],
    ['a support-network member', false, []],
  ])('%s accepts: the time of the form goes alone, the profile is re-read, then the feed', async (_who, isPatient, opened) => {
    const clock = new Date('2026-06-10T08:30:00+00:00');
    const view = await renderCommunity(<ForYouTabScreen />, {
      user: { isPatient, communityGuidelinesAcceptedAt: null },
      clockAt: clock,
    });
    expect(screen.getByText('Our Community Guidelines')).toBeOnTheScreen();
    // The feed component is not mounted behind the guidelines, so none of its reads has started.
    expect(FEED_READS.map(view.readCount)).toEqual([0, 0, 0, 0]);

    // Moves the clock 15 minutes on before the press. The request must still carry 08:30, the time
    // the form was built, and not 08:45, the time of the tap.
    jest.setSystemTime(new Date('2026-06-10T08:45:00+00:00'));
    serveRequests({ [PUT_PROFILE]: { status: 200, data: {} } });
    fireEvent.press(screen.getByRole('button', { name: AGREE }));

    expect(await screen.findByText('Loading your home screen')).toBeOnTheScreen();
    // Exact equality also proves that one request was sent and that its body has no other profile
    // field.
    expect(sentRequests()).toEqual([[PUT_PROFILE, { communityGuidelinesAcceptedAt: formatISO(clock) }]]);
    // One read from the first render and one from the invalidation after acceptance.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
    expect(mockNavigate.mock.calls).toEqual(opened);
    expect(FEED_READS.map(view.readCount)).toEqual([1, 1, 1, 1]);
  });

  // A failed write must not run the acceptance callback, so there is no second profile read, no
  // navigation and no feed.
  it('keeps the guidelines with the button active again when the write fails', async () => {
    const view = await renderCommunity(<ForYouTabScreen />, { user: { communityGuidelinesAcceptedAt: null } });
    serveRequests({ [PUT_PROFILE]: { status: 500, data: { detail: 'down' } } });
    fireEvent.press(screen.getByRole('button', { name: AGREE }));

    // Only the first argument of the first alert is compared. Waiting for it ensures the failure
    // has been handled before the button is checked.
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Error Detected'));
    expect(screen.getByRole('button', { name: AGREE })).toBeEnabled();
    expect(screen.getByText('Our Community Guidelines')).toBeOnTheScreen();
    expect(view.readCount(PROFILE_PATH)).toBe(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('starts the four feed reads at once when the guidelines were accepted', async () => {
    const view = await renderCommunity(<ForYouTabScreen />, { user: { communityGuidelinesAcceptedAt: '2026-01-01T09:00:00+00:00' } });
    expect(screen.queryByText('Our Community Guidelines')).toBeNull();
    expect(screen.getByText('Loading your home screen')).toBeOnTheScreen();
    expect(FEED_READS.map(view.readCount)).toEqual([1, 1, 1, 1]);
    // Recommendations depend on the user's own groups, which have not been answered yet, so
    // nothing may ask for them here.
    expect(view.readCount('/group-previews/recommendations')).toBe(0);
  });
});

// What the feed shows, top to bottom, by the names of its cards.
function feedOrder(): string[] {
  // Links come back in tree order, which is the order on screen. The filter drops links that are
  // not feed cards, such as "Show all groups".
  return screen
    .getAllByRole('link')
    .map((element) => titleOf(element) ?? '')
    .filter((name) => /^(View thread|View live session|View group|Community Recommendations)/.test(name));
}

describe('ForYouTabLoaded', () => {
  // Five minutes in the past, so the session has already begun. Being a function, it takes the
  // time when the test runs, not when the file loads.
  const startedAt = () => new Date(Date.now() - 5 * 60_000).toISOString();
  // Two days ahead: 48 hours of 3,600,000 ms each.
  const laterAt = () => new Date(Date.now() + 48 * 3_600_000).toISOString();
  const threads = [thread({ '@id': '/threads/t1', id: 't1', title: 'First' }), thread({ '@id': '/threads/t2', id: 't2', title: 'Second' })];

  // Columns: who, whether they are a patient, their groups, and the card names from top to bottom.
  // The last row has a group and is served sessions too, yet expects threads alone, which shows
  // that the patient flag hides the rest.
  it.each([
    [
      'a patient in groups',
      true,
      [groupPreview('a', { isUserMember: true, name: 'Mine' })],
      [
        'View live session Running',
        'View group Mine',
        'Community Recommendations',
        'View thread First',
        'View live session Later',
        'View thread Second',
      ],
    ],
    [
      'a patient in no group',
      true,
      [],
      ['View live session Running', 'Community Recommendations', 'View thread First', 'View live session Later', 'View thread Second'],
    ],
    ['a support-network member', false, [groupPreview('a', { isUserMember: true })], ['View thread First', 'View thread Second']],
  ])('composes the feed of %s', async (_who, isPatient, myGroups, expected) => {
    // The running session comes from the app-wide status and not from the sessions list, so it is
    // supplied apart from the answers below.
    const view = await renderCommunity(<ForYouTabScreen />, {
      user: { isPatient, communityGuidelinesAcceptedAt: '2026-01-01T09:00:00+00:00' },
      liveNow: session('now', startedAt(), { title: 'Running' }),
    });
    await view.answer('/threads/for-you', list(threads));
    // Neither of these groups is expected in any row: the read must succeed, but its content is
    // not drawn.
    await view.answer('/group-previews', list([groupPreview('a'), groupPreview('b')]));
    await view.answer('/group-previews/my-groups', list(myGroups));
    await view.answer('/live-sessions', list([session('later', laterAt(), { title: 'Later' })]));

    expect(feedOrder()).toEqual(expected);
    // Recommended groups are read only for a patient in no group.
    expect(view.readCount('/group-previews/recommendations')).toBe(isPatient && myGroups.length === 0 ? 1 : 0);
  });

  // Columns: wording for the title, ids of the recommended groups, and the cards expected. Of a, b
  // and c, the third must be missing; with none, the section's heading and link still stay.
  it.each([
    ['three', ['a', 'b', 'c'], ['View group Group a', 'View group Group b']],
    ['one', ['a'], ['View group Group a']],
    ['no', [], []],
  ])('with %s recommended groups shows at most the first two; "Show all groups" opens the All Groups tab', async (_n, ids, cards) => {
    const view = await renderCommunity(<ForYouTabScreen />, { user: { isPatient: true, communityGuidelinesAcceptedAt: '2026-01-01T09:00:00+00:00' } });
    await view.answer('/threads/for-you', list([]));
    await view.answer('/group-previews', list([]));
    await view.answer('/group-previews/my-groups', list([]));
    await view.answer('/live-sessions', list([]));
    // Answered last because this read starts only when the recommendations section mounts, after
    // the four feed reads have data and the user's groups have come back empty.
    await view.answer('/group-previews/recommendations', list(ids.map((id) => groupPreview(id))));
    expect(screen.getByText('Recommended Groups')).toBeOnTheScreen();
    expect(screen.getByText('Join groups depending on your preferences')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link', { name: /^View group/ }).map((card) => card.props.accessibilityLabel)).toEqual(cards);
    fireEvent.press(screen.getByRole('link', { name: 'Show all groups' }));
    expect(mockNavigate).toHaveBeenCalledWith('AllGroupsTab');
  });

  it('names the product card as the screen reader should hear it, and opens the picks', async () => {
    const view = await renderCommunity(<ForYouTabScreen />, { user: { isPatient: true, communityGuidelinesAcceptedAt: '2026-01-01T09:00:00+00:00' } });
    await view.answer('/threads/for-you', list([]));
    await view.answer('/group-previews', list([]));
    // Having one group keeps the recommendations section away, so no fifth read has to be
    // answered.
    await view.answer('/group-previews/my-groups', list([groupPreview('a', { isUserMember: true })]));
    await view.answer('/live-sessions', list([]));
    const card = screen.getByRole('link', { name: /Community Recommendations/ });
    // The pattern above finds the card loosely; this exact comparison fails if the spoken name
    // carries anything more than the title.
    expect(spokenName(card)).toBe('Community Recommendations');
    fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith('Community.ProductPicks');
  });

  it('waits for all groups and shows their failure, though nothing of them is drawn', async () => {
    const view = await renderCommunity(<ForYouTabScreen />, { user: { communityGuidelinesAcceptedAt: '2026-01-01T09:00:00+00:00' } });
    await view.answer('/threads/for-you', list(threads));
    await view.answer('/group-previews/my-groups', list([]));
    await view.answer('/live-sessions', list([]));
    // Three of the four reads have data, and the fourth alone holds the feed back.
    expect(screen.getByText('Loading your home screen')).toBeOnTheScreen();

    await view.fail('/group-previews', new TypeError('Network request failed'));
    expect(screen.getByText('Connection Unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // "Try again" repeats the read that failed: its first attempt and the retry make two.
    expect(view.readCount('/group-previews')).toBe(2);
  });
});
