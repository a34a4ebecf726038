/*
 * Replaces the platform's callback-style size lookup to check both ways the promise can settle.
 */
import { Image } from 'react-native';

import { getImageSize } from './imageSize';

describe('getImageSize', () => {
  it('answers the size the platform reports', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240));

    await expect(getImageSize('https://files.example/m1')).resolves.toEqual({ width: 320, height: 240 });
  });

  it('fails with the platform error', async () => {
    const failure = new Error('unreachable');
    // Only the failure callback runs here; toBe then proves that the very same error object
    // arrives, not a wrapped copy.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, fail) => fail?.(failure));

    await expect(getImageSize('https://files.example/m1')).rejects.toBe(failure);
  });
});
