import type { ApiUploadFile } from './vantorApiRequest';

// In the browser a picked file is a blob: or data: URI; FormData needs its content.
export async function toFormDataFile(file: ApiUploadFile): Promise<Blob | object> {
  const response = await fetch(file.uri);
  const content = await response.blob();
  return new Blob([content], { type: file.type });
}
