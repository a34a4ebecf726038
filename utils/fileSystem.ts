import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from './safeFileName';

export { blobToBase64 } from './blobToBase64';
export { safeFileName } from './safeFileName';

// The only module that talks to expo-file-system's File, Directory and Paths.

// Downloaded files are the patient's documents: they live in one folder of the cache, so that
// log-out can remove every one of them, those of earlier runs of the app included.
const DOWNLOADS_FOLDER = 'downloads';

function downloadsDirectory(): Directory {
  return new Directory(Paths.cache, DOWNLOADS_FOLDER);
}

function isDirectlyInside(directoryUri: string, fileUri: string): boolean {
  const prefix = directoryUri.endsWith('/') ? directoryUri : `${directoryUri}/`;
  const rest = fileUri.startsWith(prefix) ? fileUri.slice(prefix.length) : '';
  return rest !== '' && !rest.includes('/');
}

/**
 * Writes base64 content, decoded, to a file of the cache's downloads folder named after `name`
 * made safe, replacing any file of that name. Resolves with the file's URI. The type is used
 * by the web build only; a phone's share sheet is given it separately.
 */
export async function writeBase64ToCache(name: string, base64: string, _mimeType?: string): Promise<string> {
  const directory = downloadsDirectory();
  directory.create({ idempotent: true, intermediates: true });
  const file = new File(directory, safeFileName(name));
  if (!isDirectlyInside(directory.uri, file.uri)) {
    throw new Error('Refusing to write a file outside the cache directory');
  }
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Removes every file writeBase64ToCache wrote. */
export async function clearCachedFiles(): Promise<void> {
  const directory = downloadsDirectory();
  if (directory.exists) directory.delete();
}
