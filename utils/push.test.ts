/*
 * Tests push.ts against a mocked notifications adapter, so no real permission prompt, token or
 * channel is involved. The tests check that the foreground presentation is installed a single
 * time, that the token body follows the permission and token type, and that channel set-up runs
 * strictly in sequence on Android. The first block depends on a call made while push.ts was being
 * imported, so it has to run before the later blocks clear the mocks.
 */
import { Platform } from 'react-native';

import * as notifications from './notifications';
import { createAndroidNotificationChannels, getFormattedDevicePushToken, installForegroundPresentation } from './push';

jest.mock('./notifications', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  setNotificationChannelGroup: jest.fn(async () => {}),
  setNotificationChannel: jest.fn(async () => {}),
  setForegroundPresentation: jest.fn(),
}));

const adapter = jest.mocked(notifications);

describe('foreground presentation', () => {
  it('is installed once, when the module loads', () => {
    // This call came from the import of push.ts; a jest.clearAllMocks() before this point would
    // reset the count to 0.
    expect(adapter.setForegroundPresentation).toHaveBeenCalledTimes(1);
    // The module's flag is already set, so this second call returns before it reaches the adapter.
    installForegroundPresentation();
    expect(adapter.setForegroundPresentation).toHaveBeenCalledTimes(1);
  });
});

describe('getFormattedDevicePushToken', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['android', { fcmToken: 'tok' }],
    ['ios', { apnsToken: 'tok' }],
  ])('names the %s token after its service', async (type, body) => {
    adapter.getPermissionStatus.mockResolvedValue('granted');
    adapter.getDevicePushToken.mockResolvedValue({ type, data: 'tok' });

    await expect(getFormattedDevicePushToken()).resolves.toEqual(body);
    expect(adapter.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted at the prompt', 'granted', { apnsToken: 'tok' }],
    ['refused at the prompt', 'denied', undefined],
  ] as const)('asks when not granted: %s', async (_name, answer, body) => {
    adapter.getPermissionStatus.mockResolvedValue('undetermined');
    adapter.requestPermission.mockResolvedValue(answer);
    adapter.getDevicePushToken.mockResolvedValue({ type: 'ios', data: 'tok' });

    await expect(getFormattedDevicePushToken()).resolves.toEqual(body);
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    // A refusal must end before the token is requested, hence 0 calls when no body is expected.
    expect(adapter.getDevicePushToken).toHaveBeenCalledTimes(body ? 1 : 0);
  });
});

describe('createAndroidNotificationChannels', () => {
  const order: string[] = [];
  let inFlight = 0;
  let overlapped = false;

  // Each call takes a turn of the event loop, so a call started before the previous one ended shows.
  async function record(entry: string) {
    // If two calls were started together, the second would enter while inFlight is still 1 and set
    // overlapped; awaited one by one, each finds 0.
    overlapped ||= inFlight > 0;
    inFlight += 1;
    await Promise.resolve();
    order.push(entry);
    inFlight -= 1;
  }

  beforeEach(() => {
    jest.clearAllMocks();
    // The array is shared by the tests and by record, so it is emptied in place.
    order.length = 0;
    overlapped = false;
    adapter.setNotificationChannelGroup.mockImplementation((id) => record(`group:${id}`));
    adapter.setNotificationChannel.mockImplementation((id, settings) =>
      record(`channel:${id}:${settings.importance}:${settings.groupId}`),
    );
  });

  // Puts back the Platform.OS that a test replaced, so the next one starts from the real value.
  afterEach(() => jest.restoreAllMocks());

  it('creates the groups, then the channels, each after the previous one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    await createAndroidNotificationChannels();

    expect(order).toEqual([
      'group:content',
      'group:community',
      'group:reminders',
      'channel:educational_content:default:content',
      'channel:live_sessions:default:content',
      'channel:new_threads:default:community',
      'channel:comment_replies:max:community',
      'channel:appointment_reminders:max:reminders',
      'channel:program_reminders:max:reminders',
      'channel:symptom_reminders:default:reminders',
    ]);
    expect(overlapped).toBe(false);
    expect(adapter.setNotificationChannel).toHaveBeenCalledWith('comment_replies', {
      name: 'Replies to your comments',
      importance: 'max',
      groupId: 'community',
    });
  });

  it('stops at the first call that fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const failure = new Error('no channel');
    // Only the first channel call rejects; later ones would succeed, so a count of 1 shows that
    // the loop stopped.
    adapter.setNotificationChannel.mockRejectedValueOnce(failure);

    // toBe checks that the caller receives the same error object, not a wrapped copy.
    await expect(createAndroidNotificationChannels()).rejects.toBe(failure);
    expect(adapter.setNotificationChannelGroup).toHaveBeenCalledTimes(3);
    expect(adapter.setNotificationChannel).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'web'] as const)('ends at once on %s, which has no channels', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);

    await createAndroidNotificationChannels();

    expect(order).toEqual([]);
  });
});
