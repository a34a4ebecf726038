/*
 * Exercises the error screen with the logging service mocked, so each test can count reports and
 * predict the reference shown. The cases follow an error's path: network failures and absent
 * errors are drawn without a report, while other errors are reported from an effect and their
 * event id then appears in the support line. Much of the suite redraws the same screen, to pin
 * down when two errors count as one failure. The rest covers the retry button and the support mail
 * link.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiError } from '../api/ApiError';
import { Domain } from '../theme';
import { logError } from '../utils/logError';
import { ScreenError } from './ScreenError';

jest.mock('../utils/logError', () => ({ logError: jest.fn() }));

const mockLogError = jest.mocked(logError);

// The reference sits on a line of its own.
const keepLines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Builds a new ApiError on each call. Two of these never count as the same failure, even with
 * equal contents, because server errors are compared by identity.
 */
function serverError(status = 500) {
  return new ApiError(
    '/users/u1/my-profile',
    { method: 'GET', sessionId: 'secret-session' },
    { status, data: { detail: 'boom' }, headers: { 'x-request-id': 'r1' } },
  );
}

// The counter restarts for each test, so the first report is always event-1 and a second one
// event-2.
beforeEach(() => {
  let count = 0;
  mockLogError.mockReset().mockImplementation(() => `event-${++count}`);
});

describe('ScreenError', () => {
  // The two engines word a failed request differently, and both messages must be recognised as a
  // network failure.
  it.each([
    ['React Native', new TypeError('Network request failed')],
    ['Chromium', new TypeError('Failed to fetch')],
  ])('shows a %s network failure without a report or reference', async (_, error) => {
    render(<ScreenError error={error} />);
    expect(screen.getByRole('heading', { name: 'Connection Unavailable' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We're having trouble reaching our network right now. Check your internet connection and give it another try",
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText(/with as much info as you can$/)).toBeOnTheScreen();
    expect(mockLogError).not.toHaveBeenCalled();
  });

  it('reports a server failure once, at level fatal, and shows its reference', async () => {
    const error = serverError();
    const { rerender } = render(<ScreenError error={error} />);

    expect(screen.getByText("Something's Not Right")).toBeOnTheScreen();
    expect(await screen.findByText(/with the reference:\nevent-1$/, keepLines)).toBeOnTheScreen();
    // The brackets are empty because no origin was given. The session id must arrive masked, while
    // the other request, header and response data stay readable.
    expect(mockLogError).toHaveBeenCalledWith(error, 'ScreenError.loggable[]', {
      level: 'fatal',
      extra: {
        requestOptions: { method: 'GET', sessionId: '********' },
        responseHeaders: { 'x-request-id': 'r1' },
        responseData: { detail: 'boom' },
      },
    });

    // The same error object is drawn again, so the effect must not send a second report.
    rerender(<ScreenError error={error} />);
    expect(mockLogError).toHaveBeenCalledTimes(1);

    // A fresh server error is a new failure, so it gets its own report and its reference replaces
    // the first.
    rerender(<ScreenError error={serverError(503)} />);
    expect(await screen.findByText(/with the reference:\nevent-2$/, keepLines)).toBeOnTheScreen();
    expect(mockLogError).toHaveBeenCalledTimes(2);
  });

  it('reports an error made anew on every drawing once, keeping its reference; another message is another failure', async () => {
    const { rerender } = render(<ScreenError error={new Error('No article with id "x"')} origin="Article" />);
    expect(await screen.findByText(/with the reference:\nevent-1$/, keepLines)).toBeOnTheScreen();
    // A new object with the same class, name and message matches the last report. Without that
    // comparison, a screen that creates its error while drawing would send a report on each
    // redraw.
    rerender(<ScreenError error={new Error('No article with id "x"')} origin="Article" />);
    rerender(<ScreenError error={new Error('No article with id "x"')} origin="Article" />);
    expect(mockLogError).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/with the reference:\nevent-1$/, keepLines)).toBeOnTheScreen();

    rerender(<ScreenError error={new Error('No article with id "y"')} origin="Article" />);
    expect(await screen.findByText(/with the reference:\nevent-2$/, keepLines)).toBeOnTheScreen();
    expect(mockLogError).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['no error', undefined],
  ])('drops the old reference when the frame is drawn again for %s', async (_, next) => {
    const { rerender } = render(<ScreenError error={serverError()} />);
    expect(await screen.findByText(/with the reference:\nevent-1$/, keepLines)).toBeOnTheScreen();

    rerender(<ScreenError error={next} />);
    // No waiting is needed: the reference is matched against the current error during drawing, so
    // the old one disappears in the same pass.
    expect(screen.getByText(/with as much info as you can$/)).toBeOnTheScreen();
    // The count stays at one because the effect returns before logging for both kinds of input.
    expect(mockLogError).toHaveBeenCalledTimes(1);
  });

  it('shows no reference when the service returns no event id', async () => {
    mockLogError.mockReturnValue('');
    render(<ScreenError error={serverError()} />);
    expect(await screen.findByText(/with as much info as you can$/)).toBeOnTheScreen();
    expect(mockLogError).toHaveBeenCalledTimes(1);
  });

  it('puts origin and errorInfo into the report', () => {
    const error = new Error('render failed');
    render(<ScreenError error={error} origin="Home" errorInfo={{ componentStack: 'at Home' }} />);
    // The origin appears between the brackets, and for a plain Error the extras hold errorInfo
    // alone, with no request or response data.
    expect(mockLogError).toHaveBeenCalledWith(error, 'ScreenError.loggable[Home]', {
      level: 'fatal',
      extra: { errorInfo: { componentStack: 'at Home' } },
    });
  });

  it('offers "Try again" only with invalidate, and it re-reads', () => {
    const invalidate = jest.fn();
    const { rerender } = render(<ScreenError error={serverError()} />);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    rerender(<ScreenError error={serverError()} invalidate={invalidate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('links the support address as a new mail', () => {
    // The stub has to return a promise, because the component attaches a catch handler to the
    // result. It also keeps the test from opening a real mail client.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ScreenError />);
    fireEvent.press(screen.getByRole('link', { name: Domain.contactEmail }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${Domain.contactEmail}`);
  });
});
