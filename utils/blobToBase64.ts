/**
 * The content of a blob as base64 text (the payload of its data URL). The reading starts at
 * once, before the promise settles.
 */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = reader.result;
      const comma = typeof dataUrl === 'string' ? dataUrl.indexOf(',') : -1;
      if (typeof dataUrl !== 'string' || comma === -1) {
        reject(new Error('The file could not be read as a data URL'));
        return;
      }
      resolve(dataUrl.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
