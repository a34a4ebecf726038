/*
 * Exercises the notification wrapper against a mocked expo-notifications: the settings it passes
 * down, the token it rejects, and the tap data it unwraps for callers. Calls are cleared before
 * each test, so index 0 of the recorded calls belongs to the running test.
 */
import * as Notifications from 'expo-notifications';

import {
  addNotificationResponseListener,
  getDevicePushToken,
  getLastNotificationResponse,
  setForegroundPresentation,
  setNotificationChannel,
} from './notifications';

// The importance numbers must be in the mock because the wrapper reads them into its lookup table
// as soon as it is loaded.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const expoNotifications = jest.mocked(Notifications);

/**
 * Builds only the nested path down to the data, which is all the wrapper reads of a response;
 * hence the cast.
 */
function responseWith(data: Record<string, unknown>) {
  return { notification: { request: { content: { data } } } } as unknown as Notifications.NotificationResponse;
}

beforeEach(() => jest.clearAllMocks());

it('shows a notification that arrives in the foreground, without sound or badge', async () => {
  setForegroundPresentation();

  // The handler is taken from the recorded call and run by hand, as no real notification arrives.
  const handler = expoNotifications.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

it.each([
  ['default', 3],
  ['max', 5],
] as const)('creates a channel of %s importance', async (importance, androidImportance) => {
  await setNotificationChannel('live_sessions', { name: 'Live sessions', importance, groupId: 'content' });

  expect(expoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('live_sessions', {
    name: 'Live sessions',
    importance: androidImportance,
    groupId: 'content',
  });
});

it('refuses a device token that is not text', async () => {
  // An object as data stands for a token that cannot be sent as text; the wrapper must reject
  // instead of returning it.
  expoNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'web', data: { endpoint: 'x' } } as never);

  await expect(getDevicePushToken()).rejects.toThrow('not text');
});

it('hands on the data of the launching and of later taps', () => {
  expoNotifications.getLastNotificationResponse.mockReturnValue(responseWith({ url: 'vantor79://article/5' }));
  const remove = jest.fn();
  // Holds the callback the wrapper registers, so the test can deliver a tap itself; the empty
  // function only satisfies the type until then.
  let deliver: (response: Notifications.NotificationResponse) => void = () => {};
  expoNotifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    deliver = listener;
    return { remove };
  });
  const listener = jest.fn();

  expect(getLastNotificationResponse()).toEqual({ data: { url: 'vantor79://article/5' } });
  const unsubscribe = addNotificationResponseListener(listener);
  deliver(responseWith({ navigationUrl: '/article/6' }));
  unsubscribe();

  expect(listener).toHaveBeenCalledWith({ data: { navigationUrl: '/article/6' } });
  // The returned function must end the library's subscription, not merely stop forwarding taps.
  expect(remove).toHaveBeenCalledTimes(1);
});
