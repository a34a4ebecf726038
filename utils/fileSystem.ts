import { File, Paths } from 'expo-file-system';

import { safeFileName } from './safeFileName';

export { blobToBase64 } from './blobToBase64';
export { safeFileName } from './safeFileName';

// The only module that talks to expo-file-system's File and Paths.

function isDirectlyInside(directoryUri: string, fileUri: string): boolean {
  const prefix = directoryUri.endsWith('/') ? directoryUri : `${directoryUri}/`;
  const rest = fileUri.startsWith(prefix) ? fileUri.slice(prefix.length) : '';
  return rest !== '' && !rest.includes('/');
}

/**
 * Writes base64 content, decoded, to a file of the cache directory named after `name` made
 * safe, replacing any file of that name. Resolves with the file's URI.
 */
export async function writeBase64ToCache(name: string, base64: string): Promise<string> {
  const cache = Paths.cache;
  const file = new File(cache, safeFileName(name));
  if (!isDirectlyInside(cache.uri, file.uri)) {
    throw new Error('Refusing to write a file outside the cache directory');
  }
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}
