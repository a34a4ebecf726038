/*
 * Checks the native upload part from two sides: which keys it shows, and how Expo's own FormData
 * converter encodes it.
 */
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

import { toFormDataFile } from './uploadPart';

// Jest hoists this call above the imports, so `uploadPart` gets the fake `File`.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    // The content is made from the URI, so the expected body proves which file was read.
    bytes: async () => new TextEncoder().encode(`bytes of ${uri}`),
  })),
}));

const file = { uri: 'file:///data/picked.jpg', name: 'me.jpg', type: 'image/jpeg' };

describe('native file part', () => {
  it('is a file descriptor whose enumerable keys are only uri, name and type', async () => {
    const part = await toFormDataFile(file);
    // Spread copies only enumerable keys, so an enumerable `bytes` would fail here.
    expect({ ...part }).toEqual(file);
  });

  it("is encoded by the app's fetch with the file's name, type and content", async () => {
    const part = await toFormDataFile(file);
    const form = { entries: () => [['file', part], ['name', 'Me']] } as unknown as FormData;

    // A fixed boundary makes the whole body predictable.
    const { body, boundary } = await convertFormDataAsync(form, 'BOUNDARY');

    expect(boundary).toBe('BOUNDARY');
    expect(new TextDecoder().decode(body)).toBe(
      [
        '--BOUNDARY',
        'content-disposition: form-data; name="file"; filename="me.jpg"',
        'content-type: image/jpeg',
        '',
        'bytes of file:///data/picked.jpg',
        '--BOUNDARY',
        'content-disposition: form-data; name="name"',
        '',
        'Me',
        '--BOUNDARY--',
        '',
      ].join('\r\n'),
    );
  });
});
