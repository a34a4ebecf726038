/*
 * Writes files through the web build's functions and reads them back as File objects, checking
 * name, type, decoded text and clearing. The module's map outlives a test, so the second
 * "Discharge letter" replaces the first.
 */
import { cachedFile, clearCachedFiles, writeBase64ToCache } from './fileSystem.web';

describe('the web build’s written files', () => {
  const realCreate = URL.createObjectURL;
  const realRevoke = URL.revokeObjectURL;
  let made = 0;

  beforeEach(() => {
    // The counter is not reset between tests, so every write gets a different URL; cachedFile
    // finds a file by that URL alone.
    URL.createObjectURL = jest.fn(() => `blob:test/${(made += 1)}`);
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    URL.createObjectURL = realCreate;
    URL.revokeObjectURL = realRevoke;
  });

  it.each([
    ['keeps the type it is given, so a PDF is saved as one', 'application/pdf', 'application/pdf'],
    ['has no type when none is known', undefined, ''],
  ])('%s', async (_case, mimeType, type) => {
    const uri = await writeBase64ToCache('Discharge letter', 'JVBERi0=', mimeType);
    const file = cachedFile(uri);

    expect(file?.name).toBe('Discharge letter');
    expect(file?.type).toBe(type);
    expect(await file?.text()).toBe('%PDF-');
  });

  it('forgets every file and frees its address when cleared', async () => {
    const first = await writeBase64ToCache('scan.jpg', 'QUJD', 'image/jpeg');
    const second = await writeBase64ToCache('letter.pdf', 'REVG', 'application/pdf');

    await clearCachedFiles();
    expect(cachedFile(first)).toBeUndefined();
    expect(cachedFile(second)).toBeUndefined();
    // Both names are new to the map, so these revocations come from clearing, not from a
    // replacement.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(second);
  });
});
