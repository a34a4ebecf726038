/*
 * Runs the report, block and propose-thread screens against mocked requests and checks what is
 * sent, what the user sees and whether the screen closes. Each test sets the server's answers
 * first, renders through withProfile and then reads the recorded writes, alerts, toasts and goBack
 * calls. Where timing matters, a deferred answer holds the request open so the test can act while
 * it is pending. mockIsFocused stands for whether the screen is still in front, which decides if a
 * late answer may close it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { showAlert } from '../../utils/alert';
import { deferred, sentRequests, serveRequests, type ServerAnswer } from '../onboarding/onboardingTesting';
import { BlockUserModalScreen } from './BlockUserModalScreen';
import { ProposeThreadScreen } from './ProposeThreadScreen';
import { ReportCommentModalScreen } from './ReportCommentModalScreen';

const mockGoBack = jest.fn();
// False once the user has gone back from the screen by the system's own back.
const mockIsFocused = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same two functions as the navigation prop below, so a call is recorded whichever
  // way a screen gets hold of navigation.
  useNavigation: () => ({ goBack: mockGoBack, isFocused: mockIsFocused }),
}));
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const navigation = { goBack: mockGoBack, isFocused: mockIsFocused } as never;
/**
 * Leaves out GET requests, so reading the profile does not disturb the exact comparisons of what
 * was sent.
 */
const writes = () => sentRequests().filter(([request]) => !request.startsWith('GET'));
const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

beforeEach(() => {
  mockGoBack.mockClear();
  // mockReset also drops the return value, so true has to be set again. With mockClear, the false
  // set by one test would carry over into the next.
  mockIsFocused.mockReset().mockReturnValue(true);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});

/**
 * Answers the first profile read before handing the view back, so the read count of PROFILE_PATH
 * stands at 1 when a test begins to act. A count of 2 later therefore means one re-read.
 */
async function withProfile(ui: React.ReactElement) {
  const view = await renderSignedIn(<VantorDataContextProvider>{ui}</VantorDataContextProvider>);
  await view.answer(PROFILE_PATH, profile());
  return view;
}

describe('ReportCommentModalScreen', () => {
  const report = (comment: string) => (
    <ReportCommentModalScreen navigation={navigation} route={{ key: 'r', name: 'Community.ReportCommentModal', params: { comment } }} />
  );

  it('sends one report as it opens, thanks the user whatever the answer, and closes', async () => {
    serveRequests({ 'POST /comment-reports': { status: 500, data: {} } });
    await withProfile(report('/comments/c1'));
    // Waiting for the alert makes sure the failed answer has arrived before the thanks are
    // checked; otherwise the text might only be there because the request was still running.
    await waitFor(() => expect(alertTitles()).toEqual(['Error Detected']));
    expect(writes()).toEqual([['POST /comment-reports', { comment: '/comments/c1' }]]);
    expect(screen.getByText('Thank you for reporting this comment!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockGoBack).toHaveBeenCalled();
  });

  // The three values fail differently: a path to another kind of record, a comment path with
  // further segments, and an id without its path.
  it.each(['/users/81', '/comments/1/../x', 'c1'])('sends nothing for %s, which is no comment', async (comment) => {
    // The report goes out on opening, so rendering the screen is all it takes to show that nothing
    // is sent.
    await withProfile(report(comment));
    expect(writes()).toEqual([]);
  });
});

describe('BlockUserModalScreen', () => {
  const block = (userId = '/users/81') => (
    <BlockUserModalScreen navigation={navigation} route={{ key: 'b', name: 'Community.BlockUserModal', params: { userId } }} />
  );

  it('sends one block per confirmation, re-reads the profile, shows the toast and closes', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /user-blocks': () => answer.promise });
    const view = await withProfile(block());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The second press falls while the first request is still unanswered, and the single entry in
    // writes() below shows that it was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await act(async () => answer.resolve({ status: 201, data: {} }));
    expect(writes()).toEqual([['POST /user-blocks', { blockedUser: '/users/81' }]]);
    // One read came from withProfile and the second follows the successful block.
    expect(view.readCount(PROFILE_PATH)).toBe(2);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'User blocked', position: 'bottom' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('cannot be closed while the block runs, and an answer after it was left pops nothing', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /user-blocks': () => answer.promise });
    const view = await withProfile(block());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Confirm, Cancel and the Dismiss link are all on screen while the block runs, and neither of
    // the two ways out may close it.
    fireEvent.press(screen.getByRole('link', { name: 'Dismiss' }));
    expect(mockGoBack).not.toHaveBeenCalled();

    // From here the screen counts as left. A goBack now would pop whatever screen the user went
    // to, yet the block did succeed, so the profile is still read again.
    mockIsFocused.mockReturnValue(false);
    await act(async () => answer.resolve({ status: 201, data: {} }));
    expect(view.readCount(PROFILE_PATH)).toBe(2);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('stays open with "Confirm" active again when the block fails', async () => {
    serveRequests({ 'POST /user-blocks': { status: 500, data: {} } });
    const view = await withProfile(block());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(alertTitles()).toEqual(['Error Detected']));
    // The button must come back to life so the user can try again; with no block made, there is no
    // toast, no second profile read and no closing.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(view.readCount(PROFILE_PATH)).toBe(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('offers no confirmation for an id that is not a user IRI', async () => {
    // The id begins like a user path but has more segments after it, so a check of the beginning
    // alone would let it through.
    await withProfile(block('/users/81/../../admin'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(writes()).toEqual([]);
  });
});

describe('ProposeThreadScreen', () => {
  const propose = (id = 'g1') => (
    <ProposeThreadScreen
      navigation={navigation}
      route={{ key: 'p', name: 'Community.ProposeThread', params: { group: { id, name: 'Recovery tips' } } }}
    />
  );
  // A function rather than a stored element, so each use looks the field up in the tree as
  // currently rendered.
  const field = () => screen.getByLabelText('Your suggested discussion thread');

  it('sends the trimmed text with the group once and goes back', async () => {
    serveRequests({ 'POST /thread-proposals': { status: 201, data: {} } });
    await withProfile(propose());
    expect(screen.getByText('for the group: Recovery tips')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.changeText(field(), '  Napping during the day ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // After the first press the button may already read Saving, so the pattern accepts either
    // label. Only one write may result.
    fireEvent.press(screen.getByRole('button', { name: /Submit|Saving/ }));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The route carries the plain id g1, while the request names the group by its path,
    // /groups/g1.
    expect(writes()).toEqual([['POST /thread-proposals', { content: 'Napping during the day', group: '/groups/g1' }]]);
  });

  it('pops nothing when its answer arrives after the screen was left', async () => {
    const answer = deferred<ServerAnswer>();
    serveRequests({ 'POST /thread-proposals': () => answer.promise });
    await withProfile(propose());
    fireEvent.changeText(field(), 'Napping');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The screen is left between sending and the answer, so the proposal is still sent once but
    // nothing is popped.
    mockIsFocused.mockReturnValue(false);
    await act(async () => answer.resolve({ status: 201, data: {} }));
    expect(writes()).toHaveLength(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('sends a text of spaces as empty and shows the server’s message under the field', async () => {
    // propertyPath names the field the message belongs to, which is how the text ends up under the
    // content input.
    const violation = { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'content', message: 'This value should not be blank.' }] };
    serveRequests({ 'POST /thread-proposals': { status: 422, data: violation } });
    await withProfile(propose());
    // Spaces are enough to enable Submit, unlike an empty field. Trimming touches only what is
    // sent: the request carries an empty text while the input keeps its three spaces.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('This value should not be blank.')).toBeOnTheScreen();
    expect(writes()).toEqual([['POST /thread-proposals', { content: '', group: '/groups/g1' }]]);
    expect(field()).toHaveProp('value', '   ');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('cannot send for a group whose id is not a plain id', async () => {
    await withProfile(propose('g1/../x'));
    // A valid text is entered first, so the group id is the only reason left for Submit to be
    // disabled.
    fireEvent.changeText(field(), 'Napping');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
