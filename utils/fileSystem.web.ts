import { safeFileName } from './safeFileName';

export { blobToBase64 } from './blobToBase64';
export { safeFileName } from './safeFileName';

// A browser has no cache directory: a written file is a File object behind an object URL,
// kept here by name so that writing the same name again replaces it.
const filesByName = new Map<string, { url: string; file: File }>();

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// Without its type a browser saves a document as text ("Letter.txt").
export async function writeBase64ToCache(name: string, base64: string, mimeType?: string): Promise<string> {
  const fileName = safeFileName(name);
  const file = new File([decodeBase64(base64)], fileName, mimeType ? { type: mimeType } : {});
  const previous = filesByName.get(fileName);
  if (previous) URL.revokeObjectURL(previous.url);
  const url = URL.createObjectURL(file);
  filesByName.set(fileName, { url, file });
  return url;
}

/** The file behind a URI that writeBase64ToCache gave, while it has not been replaced. */
export function cachedFile(uri: string): File | undefined {
  for (const entry of filesByName.values()) if (entry.url === uri) return entry.file;
  return undefined;
}

/** Forgets every written file and frees its object URL. */
export async function clearCachedFiles(): Promise<void> {
  for (const entry of filesByName.values()) URL.revokeObjectURL(entry.url);
  filesByName.clear();
}
