/*
 * Checks how authenticateOwner turns the platform's answer into its own result, with the platform
 * module and logError both mocked. The table covers answers that resolve, the last test a call
 * that rejects; the promise resolves in both cases, so a caller meets failure as a value.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateOwner } from './deviceAuth';
import { logError } from './logError';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));
jest.mock('./logError', () => ({ logError: jest.fn(() => 'event-id') }));

const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

// Forgets recorded calls but keeps implementations, so logError still returns its id.
beforeEach(() => jest.clearAllMocks());

describe('authenticateOwner', () => {
  // "passcode_not_set" is the one code here that changes, to "not_enrolled"; the other failures
  // keep theirs.
  it.each([
    ['success', { success: true }, { success: true }],
    ['nothing enrolled', { success: false, error: 'not_enrolled' }, { success: false, error: 'not_enrolled' }],
    ['no passcode set', { success: false, error: 'passcode_not_set' }, { success: false, error: 'not_enrolled' }],
    ['a cancelled prompt', { success: false, error: 'user_cancel' }, { success: false, error: 'user_cancel' }],
    ['a lock-out', { success: false, error: 'lockout' }, { success: false, error: 'lockout' }],
  ] as const)('answers %s', async (_case, platformResult, expected) => {
    authenticateAsync.mockResolvedValue(platformResult);

    await expect(authenticateOwner()).resolves.toEqual(expected);
    // The prompt and its choice of methods are the platform's own.
    expect(authenticateAsync).toHaveBeenCalledWith();
  });

  it('reports a prompt that cannot start and answers with a failure', async () => {
    const failure = new Error('native module missing');
    authenticateAsync.mockRejectedValue(failure);

    // The thrown error itself goes to the log, while the caller sees only "unknown".
    await expect(authenticateOwner()).resolves.toEqual({ success: false, error: 'unknown' });
    expect(logError).toHaveBeenCalledWith(failure, 'deviceAuth.authenticateOwner', { level: 'warning' });
  });
});
