/*
 * Tests three account screens against a mocked request function: notification settings, feedback
 * and account deletion. Each test opens its screen above a menu placeholder, so that going back
 * has somewhere to land and shows up as the screen's text disappearing. Reads are answered through
 * the rendered view, while writes are answered by a table keyed by method and path. Deferred
 * answers hold a write open to check what is locked meanwhile, and failing ones check that the
 * user's input survives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ApiError } from '../../../api/ApiError';
import { vantorApiRequest } from '../../../api/vantorApiRequest';
import { ParamsScreen } from '../../../navigation/testing';
import { signedIn } from '../../../store/actions/testing';
import { showAlert } from '../../../utils/alert';
import { deferred, renderOnboarding, sentRequests, serveRequests } from '../../onboarding/onboardingTesting';
import { DeleteAccountConfirmModalScreen } from '../DeleteAccountConfirmModalScreen';
import { FeedbackScreen } from '../FeedbackScreen';
import { NotificationsScreen } from '../NotificationsScreen';

// Jest hoists these mocks above the imports, so the screens load the replacements and no real
// request or alert is made.
jest.mock('../../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn() }));
// The __esModule flag makes the default import resolve to the object under "default"; without it
// the interop would wrap the whole mock and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". It
 * is read inside the hook's arrow function, so not before a component renders, by which time the
 * constant has been initialised.
 */
const mockLogOut = jest.fn();
jest.mock('../../../store/actions/useLogOut', () => ({ useLogOut: () => ({ logOut: mockLogOut }) }));

const MENU = 'Profile.MyAccount';

// A reset drops implementations as well as recorded calls, so neither an answer set up by one test
// nor its call count reaches the next.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(Toast.show).mockReset();
  mockLogOut.mockReset();
});

/**
 * Puts the screen under test on top of the menu route, giving goBack a screen to return to. The
 * casts are needed because the route arrives as a plain string, not as a known route name.
 */
function renderAbove(route: string, Screen: unknown) {
  return renderOnboarding({ screens: { [MENU]: ParamsScreen, [route]: Screen } as never, routes: [MENU, route] as never });
}

describe('notification settings', () => {
  // Serves both as the path of the read and, prefixed with PUT, as the key of the save.
  const PATH = `/users/${signedIn.id}/notification-setting`;
  // Read without `commentReplies`: its switch shows off until flipped.
  const RECORD = {
    '@id': PATH,
    '@type': 'NotificationSetting',
    id: signedIn.id,
    educationalContent: true,
    programReminders: false,
    appointmentReminders: true,
    symptomTrackerReminders: true,
    liveSessions: true,
    groupThreads: false,
  };
  // Looks the switch up on each call, so a press reaches the currently rendered element and its
  // latest handler.
  const flip = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));

  it('sends the whole record as read with the flipped switches, then refreshes and goes back', async () => {
    serveRequests({ [`PUT ${PATH}`]: { status: 200, data: {} } });
    const view = await renderAbove('Profile.Notifications', NotificationsScreen);
    await view.answer(PATH, RECORD);
    expect(screen.getByRole('switch', { name: 'Replies to your comments' })).not.toBeChecked();

    flip('Live sessions');
    flip('Replies to your comments');
    // Flipped twice, this switch ends where it began, so the expected body keeps programReminders
    // at false. Live sessions goes from true to false, and the absent commentReplies becomes true.
    flip('Program reminders');
    flip('Program reminders');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(sentRequests()).toEqual([[`PUT ${PATH}`, { ...RECORD, liveSessions: false, commentReplies: true }]]),
    );
    // The screen's heading vanishing is the sign that the navigator went back to the menu.
    await waitFor(() => expect(screen.queryByText('Notification settings')).toBeNull());
  });

  it('keeps the switches as set after a failed save, ready for another', async () => {
    serveRequests({ [`PUT ${PATH}`]: { status: 500, data: { detail: 'down' } } });
    const view = await renderAbove('Profile.Notifications', NotificationsScreen);
    await view.answer(PATH, RECORD);
    flip('Live sessions');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The record read from the server has this switch on, so finding it off shows that the failed
    // save did not put the old value back.
    expect(screen.getByRole('switch', { name: 'Live sessions' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('locks every switch while the save runs, so no flip is lost', async () => {
    // The save stays pending until this is resolved, which gives the test time to look at the
    // locked state.
    const answer = deferred<{ status: number; data: unknown }>();
    serveRequests({ [`PUT ${PATH}`]: () => answer.promise });
    const view = await renderAbove('Profile.Notifications', NotificationsScreen);
    await view.answer(PATH, RECORD);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(screen.getByRole('switch', { name: 'Live sessions' })).toBeDisabled());
    for (const control of screen.getAllByRole('switch')) expect(control).toBeDisabled();
    // A press on a disabled switch must be ignored, so the value remains the true that came with
    // the record.
    flip('Live sessions');
    expect(screen.getByRole('switch', { name: 'Live sessions' })).toBeChecked();

    // Settled inside act so that the resulting state updates are applied before the next check. A
    // failure is used because a success would leave the screen, and there would be no switch left
    // to find enabled.
    await act(async () => answer.resolve({ status: 500, data: { detail: 'down' } }));
    expect(screen.getByRole('switch', { name: 'Live sessions' })).toBeEnabled();
  });

  it('shows the error frame when the read fails', async () => {
    const view = await renderAbove('Profile.Notifications', NotificationsScreen);
    // This fails the read, not the save, so the form never gets a record to show.
    await view.fail(PATH, new ApiError(PATH, {}, { status: 500, data: null, headers: {} }));
    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
  });
});

describe('feedback', () => {
  it('asks for a category before sending anything', async () => {
    await renderAbove('Profile.Feedback', FeedbackScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select a category')).toBeOnTheScreen();
    // The validation message has appeared by now, so a request sent by the same press would have
    // been recorded.
    expect(vantorApiRequest).not.toHaveBeenCalled();
  });

  it('sends the category and the trimmed message, then thanks and goes back', async () => {
    serveRequests({ 'POST /user-feedbacks': { status: 201, data: {} } });
    await renderAbove('Profile.Feedback', FeedbackScreen);
    fireEvent.press(screen.getByText('Technical Issue'));
    // The second choice replaces the first: only feedback_on_content appears in the body. The
    // spaces around the message below are there to show the trimming.
    fireEvent.press(screen.getByText('Feedback on content'));
    fireEvent.changeText(screen.getByLabelText('Message'), '  The graph is slow  ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Thank you for your feedback!')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([
      ['POST /user-feedbacks', { category: 'feedback_on_content', message: 'The graph is slow' }],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Thanking does not close the screen by itself; it stays until the user presses "Go back".
    await waitFor(() => expect(screen.queryByText('Thank you for your feedback!')).toBeNull());
  });

  it('locks the category and the message while it sends', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    serveRequests({ 'POST /user-feedbacks': () => answer.promise });
    await renderAbove('Profile.Feedback', FeedbackScreen);
    fireEvent.press(screen.getByRole('radio', { name: 'Technical Issue' }));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Slow');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(screen.getByRole('radio', { name: 'Feedback on content' })).toBeDisabled());
    // A text input is locked through its editable prop, so the test reads that prop where it
    // checks the radios for being disabled.
    expect(screen.getByLabelText('Message').props.editable).toBe(false);
    // Pressed while locked, this must not move the choice away from Technical Issue.
    fireEvent.press(screen.getByRole('radio', { name: 'Feedback on content' }));
    expect(screen.getByRole('radio', { name: 'Technical Issue' })).toBeChecked();
    await act(async () => answer.resolve({ status: 201, data: {} }));
    expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen();
  });

  it('keeps the category and the message after a failed send, ready to send again', async () => {
    serveRequests({ 'POST /user-feedbacks': { status: 500, data: { detail: 'down' } } });
    await renderAbove('Profile.Feedback', FeedbackScreen);
    fireEvent.press(screen.getByRole('radio', { name: 'Technical Issue' }));
    fireEvent.changeText(screen.getByLabelText('Message'), 'The graph is slow');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Waited for separately, since the alert may be shown before the form has finished submitting
    // and enabled its button again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Technical Issue' })).toBeChecked();
    expect(screen.getByLabelText('Message').props.value).toBe('The graph is slow');
    // One entry means that the failed send was not repeated on its own; sending again is left to
    // the user.
    expect(sentRequests()).toEqual([['POST /user-feedbacks', { category: 'technical_issue', message: 'The graph is slow' }]]);
  });

  it('limits the message to 500 characters', async () => {
    await renderAbove('Profile.Feedback', FeedbackScreen);
    expect(screen.getByLabelText('Message').props.maxLength).toBe(500);
    expect(screen.getByText('Max 500 characters')).toBeOnTheScreen();
  });
});

describe('account deletion', () => {
  // Includes the method, unlike the path of the notification tests, because it is used only as a
  // key for writes.
  const PATH = `POST /users/${signedIn.id}/request-deletion`;

  it('sends one request however often it is pressed, then toasts, logs out and marks the deletion', async () => {
    const answer = deferred<{ status: number }>();
    // Holding the answer back makes the second press land while the first request is still
    // running, which is the case being guarded.
    serveRequests({ [PATH]: () => answer.promise });
    const view = await renderAbove('Profile.DeleteAccountConfirmModal', DeleteAccountConfirmModalScreen);
    const button = screen.getByRole('button', { name: 'Delete my Account' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(button).toBeDisabled();
    // Checked before the answer arrives, so the single entry shows that the second press was
    // dropped and not merely delayed.
    expect(sentRequests()).toEqual([[PATH, {}]]);

    await act(async () => answer.resolve({ status: 204 }));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Account successfully deleted', position: 'bottom' });
    expect(mockLogOut).toHaveBeenCalledTimes(1);
    // Accepts a date and time in whole seconds followed by an offset or Z:
    // 2026-05-01T09:05:00+02:00 matches, while 2026-05-01T09:05:00.000Z does not because of its
    // milliseconds.
    expect(view.store.getState().history.accountDeletedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  });

  it('stays open and signed in after a failure, with the button back', async () => {
    serveRequests({ [PATH]: { status: 500, data: { detail: 'down' } } });
    const view = await renderAbove('Profile.DeleteAccountConfirmModal', DeleteAccountConfirmModalScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Delete my Account' }));
    // The button becoming enabled again marks the end of the failed request, so the negative
    // checks below are not made too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete my Account' })).toBeEnabled());
    expect(showAlert).toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(mockLogOut).not.toHaveBeenCalled();
    // The deletion mark must be written only after the server has accepted the request; here it
    // keeps its initial null.
    expect(view.store.getState().history.accountDeletedAt).toBeNull();
  });

  // Both ways out run through the same steps, and the question disappearing shows that the dialog
  // closed.
  it.each(['Cancel', 'Close'])('"%s" goes back without a request', async (name) => {
    await renderAbove('Profile.DeleteAccountConfirmModal', DeleteAccountConfirmModalScreen);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull());
    expect(vantorApiRequest).not.toHaveBeenCalled();
  });
});
