/*
 * Checks which URLs are handed to the mocked opener and which are refused without calling it.
 */
import * as Linking from 'expo-linking';

import { openExternalUrl } from './linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => jest.clearAllMocks());

describe('openExternalUrl', () => {
  // The scheme is compared in lower case, so "HTTP" passes, yet the URL is handed on with its
  // capitals.
  it.each(['https://obsproject.com', 'HTTP://example.com/a?b=1', 'mailto:care@example.com'])(
    'opens %s outside the app',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // The last two have no scheme at all and are refused as well.
  it.each(['javascript:alert(1)', 'tel:+441234', 'vantor79://article/5', 'file:///etc/passwd', '/article/5', ''])(
    'refuses %j',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
