/*
 * Checks that the web part is a Blob with the URI's content.
 */
import { toFormDataFile } from './uploadPart.web';

describe('web file part', () => {
  it('is a Blob with the content of the URI and the given type', async () => {
    // The URI names another type than the file, so the check shows which one wins.
    const uri = 'data:application/octet-stream;base64,SGVsbG8=';

    const part = await toFormDataFile({ uri, name: 'a.png', type: 'image/png' });

    expect(part).toBeInstanceOf(Blob);
    expect((part as Blob).type).toBe('image/png');
    expect(await (part as Blob).text()).toBe('Hello');
  });
});
