/*
 * Runs the network error check over the accepted messages and code, near misses, and values that
 * are not errors at all.
 */
import vm from 'node:vm';

import { isNetworkError } from './isNetworkError';

describe('isNetworkError', () => {
  // Messages must match exactly: one added full stop gives false. A bare object counts only
  // through its code, never through its message.
  it.each<[string, unknown, boolean]>([
    ['React Native fetch failure', new TypeError('Network request failed'), true],
    ['plain Error with that message', new Error('Network request failed'), true],
    ["Chromium's fetch failure", new TypeError('Failed to fetch'), true],
    ['an object with code NetworkError', { code: 'NetworkError' }, true],
    ['"Failed to fetch" that is not a TypeError', new Error('Failed to fetch'), false],
    ['a similar message', new Error('Network request failed.'), false],
    ['another error', new Error('500 on GET /users'), false],
    ['the message as a bare object', { message: 'Network request failed' }, false],
    ['another code', { code: 'ECONNRESET' }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a string', 'Network request failed', false],
  ])('%s -> %s', (_name, error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });

  it('recognises an error made in another realm', () => {
    // A new context has its own TypeError constructor, so instanceof fails here and only the
    // "[object Error]" tag identifies the value.
    const foreign: unknown = vm.runInNewContext('new TypeError("Failed to fetch")');
    expect(foreign instanceof Error).toBe(false);
    expect(isNetworkError(foreign)).toBe(true);
  });
});
