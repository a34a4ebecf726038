/*
 * Checks what logError hands to the mocked crash reporter: the origin tag, the optional fields,
 * and the event id it passes back.
 */
import { captureError } from './crashReporting';
import { logError } from './logError';

jest.mock('./crashReporting', () => ({ captureError: jest.fn(() => 'event-42') }));

const capture = jest.mocked(captureError);

beforeEach(() => capture.mockClear());

describe('logError', () => {
  it('tags the report with its origin and returns the event id', () => {
    const error = new Error('boom');
    expect(logError(error, 'callApi.handleError')).toBe('event-42');
    expect(capture).toHaveBeenCalledWith(error, { tags: { origin: 'callApi.handleError' } });
  });

  it("passes level and extra on and merges the caller's tags after the origin", () => {
    const error = new Error('boom');
    logError(error, 'ScreenError.loggable[x]', {
      level: 'fatal',
      extra: { errorInfo: 1 },
      tags: { screen: 'Home', origin: 'caller' },
    });
    const options = capture.mock.calls[0][1];
    // The caller's tags are spread after the origin, so its own "origin" value replaces the
    // argument "ScreenError.loggable[x]".
    expect(options).toEqual({ level: 'fatal', extra: { errorInfo: 1 }, tags: { origin: 'caller', screen: 'Home' } });
    // toEqual ignores key order, so it is checked apart: an overwritten key keeps its first
    // position.
    expect(Object.keys(options?.tags ?? {})).toEqual(['origin', 'screen']);
  });

  it('drops a level that the crash reporter does not know', () => {
    // The report is still sent, but without a level key.
    logError('x', 'o', { level: 'loud' });
    expect(capture.mock.calls[0][1]).toEqual({ tags: { origin: 'o' } });
  });
});
