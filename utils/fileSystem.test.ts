/*
 * Tests name cleaning, cache writing, cache clearing and base64 reading against a small file
 * system held in memory. Names are first checked as plain text through safeFileName, then through
 * writeBase64ToCache to see where the file lands. The mock keeps the URIs of existing entries in
 * one set that lasts across tests. The blob tests swap the global FileReader for one whose outcome
 * is fixed beforehand.
 */
import { File } from 'expo-file-system';

import { blobToBase64, clearCachedFiles, safeFileName, writeBase64ToCache } from './fileSystem';

// A stand-in that joins like a real path: dot segments and separators are resolved, so a name
// that was not made safe would land elsewhere. It remembers what exists, so that a removal shows.
jest.mock('expo-file-system', () => {
  // Defined again inside the factory, which Jest lifts above the constants of the test module.
  const CACHE_URI = 'file:///data/app/cache/';
  const existing = new Set<string>();
  class Directory {
    uri: string;
    constructor(parent: Directory | string, name?: string) {
      // The closing slash marks a folder; without it the next join would replace this segment
      // instead of adding to it. The name ".." under /data/app/cache/ resolves to /data/app/.
      this.uri = typeof parent === 'string' ? parent : new URL(`${name}/`, parent.uri).href;
    }
    get exists() {
      return existing.has(this.uri);
    }
    create() {
      existing.add(this.uri);
    }
    delete() {
      // Removing a folder takes along all entries whose URI starts with its own.
      for (const uri of [...existing]) if (uri.startsWith(this.uri)) existing.delete(uri);
    }
  }
  class MockFile {
    uri: string;
    write = jest.fn(() => {
      existing.add(this.uri);
    });
    constructor(parent: Directory, name: string) {
      // A name that starts with a slash, such as "/etc/passwd", leaves the parent folder
      // altogether when resolved.
      this.uri = new URL(name, parent.uri).href;
      // The code under test makes its File objects itself, so the tests can reach them only
      // through this list.
      MockFile.created.push(this);
    }
    get exists() {
      return existing.has(this.uri);
    }
    static created: MockFile[] = [];
  }
  return {
    File: MockFile,
    Directory,
    Paths: {
      // Gives a new object on each read; they agree on what exists because that depends on the URI
      // alone.
      get cache() {
        return new Directory(CACHE_URI);
      },
    },
  };
});

const CACHE_URI = 'file:///data/app/cache/';
const DOWNLOADS_URI = `${CACHE_URI}downloads/`;
const createdFiles = (File as unknown as { created: { uri: string; exists: boolean; write: jest.Mock }[] }).created;

describe('safeFileName', () => {
  // Dots are replaced only when they make up the whole name. In ".._.._secrets" they stay, since
  // without separators they no longer lead to a parent.
  it.each([
    ['keeps an ordinary name', 'Scan March 2024.pdf', 'Scan March 2024.pdf'],
    ['replaces slashes', 'letters/2024/scan.pdf', 'letters_2024_scan.pdf'],
    ['replaces backslashes', '..\\..\\boot.ini', '.._.._boot.ini'],
    ['replaces a parent path', '../../secrets', '.._.._secrets'],
    ['replaces ".."', '..', 'download'],
    ['replaces "."', '.', 'download'],
    ['replaces an empty name', '', 'download'],
    ['replaces control characters', 'line\nbreak\ttab\u0000nul\u007f\u0085', 'line_break_tab_nul__'],
    ['replaces reserved characters', 'a<b>c:d"e|f?g*h', 'a_b_c_d_e_f_g_h'],
    ['keeps letters of any script', 'Befund Müller 診断.jpg', 'Befund Müller 診断.jpg'],
  ])('%s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // 116 letters and the 4 characters of ".pdf" make 120. An extension of 201 characters cannot be
  // kept, so that name is simply cut: "c." and 118 letters.
  it.each([
    ['keeping the extension', `${'a'.repeat(200)}.pdf`, `${'a'.repeat(116)}.pdf`],
    ['without an extension', 'b'.repeat(200), 'b'.repeat(120)],
    ['when the extension alone is too long', `c.${'d'.repeat(200)}`, `c.${'d'.repeat(118)}`],
  ])('caps a very long name at 120 characters, %s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('keeps a long name within the 255 bytes that file systems allow, never splitting a character', () => {
    const name = `${'診'.repeat(100)}.pdf`;
    const result = safeFileName(name);

    // This character takes 3 bytes in UTF-8: 83 of them are 249, and ".pdf" brings the name to
    // 253. One more would make 256.
    expect(result).toBe(`${'診'.repeat(83)}.pdf`);
    expect(Buffer.byteLength(result, 'utf8')).toBeLessThanOrEqual(255);
    // At 4 bytes each, 63 make 252. They are 126 UTF-16 units long, so the limit of 120 counts
    // whole characters, not units.
    expect(safeFileName('😀'.repeat(130))).toBe('😀'.repeat(63));
  });
});

describe('writeBase64ToCache', () => {
  beforeEach(() => {
    createdFiles.length = 0;
  });

  it.each(['../../secrets', '..', '/etc/passwd', 'a\\..\\..\\b', 'C:evil'])(
    'writes %j directly inside the downloads folder of the cache directory',
    async (name) => {
      const uri = await writeBase64ToCache(name, 'QUJD');

      expect(uri.startsWith(DOWNLOADS_URI)).toBe(true);
      // The pattern matches a slash or an empty text: the rest must be one plain name, neither a
      // subfolder nor the folder itself.
      expect(uri.slice(DOWNLOADS_URI.length)).not.toMatch(/\/|^$/);
    },
  );

  it('writes the content decoded from base64, replacing a file of the same name', async () => {
    const first = await writeBase64ToCache('scan.pdf', 'QUJD');
    const second = await writeBase64ToCache('scan.pdf', 'REVG');

    expect(first).toBe(`${DOWNLOADS_URI}scan.pdf`);
    expect(second).toBe(first);
    // Each write makes its own File, so each mock has one call. The base64 text is handed over as
    // it is, and the encoding option leaves the decoding to the file library.
    expect(createdFiles.map((file) => file.write.mock.calls)).toEqual([
      [['QUJD', { encoding: 'base64' }]],
      [['REVG', { encoding: 'base64' }]],
    ]);
  });
});

describe('clearCachedFiles', () => {
  it('removes every written file, and does nothing when there is none', async () => {
    // In a full run the set still holds files from the tests above, and this call removes them.
    await clearCachedFiles();
    await writeBase64ToCache('scan.pdf', 'QUJD');
    await writeBase64ToCache('letter', 'REVG');
    // The list also holds files of earlier tests; the last two are the ones written here.
    expect(createdFiles.slice(-2).map((file) => file.exists)).toEqual([true, true]);

    await clearCachedFiles();
    expect(createdFiles.slice(-2).map((file) => file.exists)).toEqual([false, false]);
    await expect(clearCachedFiles()).resolves.toBeUndefined();
  });
});

describe('blobToBase64', () => {
  const realFileReader = global.FileReader;

  function installReader(outcome: { result: unknown } | { error: Error }) {
    // This reader calls its handler inside readAsDataURL, so blobToBase64 has to set onload and
    // onerror before it starts reading, or its promise would never settle.
    global.FileReader = class {
      result: unknown = null;
      error: Error | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      readAsDataURL() {
        if ('error' in outcome) {
          this.error = outcome.error;
          this.onerror?.();
        } else {
          this.result = outcome.result;
          this.onload?.();
        }
      }
    } as unknown as typeof FileReader;
  }

  afterEach(() => {
    global.FileReader = realFileReader;
  });

  // An empty blob gives a data URL that ends at the comma; the result is an empty text, not an
  // error.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
    ['data:application/octet-stream;base64,', ''],
  ])('keeps the part after the first comma of %s', async (dataUrl, expected) => {
    installReader({ result: dataUrl });
    await expect(blobToBase64(new Blob(['x']))).resolves.toBe(expected);
  });

  // A result without a comma has to reject, or the caller would take the wrong text for base64.
  it.each([
    ['the reading fails', { error: new Error('read failed') }, 'read failed'],
    ['the result is no data URL', { result: 'no comma here' }, 'data URL'],
  ])('rejects when %s', async (_case, outcome, message) => {
    installReader(outcome);
    await expect(blobToBase64(new Blob(['x']))).rejects.toThrow(message);
  });
});
