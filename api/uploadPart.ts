import { File } from 'expo-file-system';

import type { ApiUploadFile } from './vantorApiRequest';

// The app's fetch (expo/fetch) encodes FormData itself and accepts no `uri` parts, only
// parts that can give their bytes; React Native's own fetch reads `uri`. The part offers
// both, with `bytes` hidden from enumeration so that it never crosses the native bridge.
export async function toFormDataFile(file: ApiUploadFile): Promise<Blob | object> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  Object.defineProperty(part, 'bytes', {
    value: () => new File(file.uri).bytes(),
    enumerable: false,
  });
  return part;
}
