import { copyText } from './clipboard';
import { cachedFile } from './fileSystem.web';
import type { ShareFileOptions, ShareMessageContent } from './sharing';

export type { ShareFileOptions, ShareMessageContent } from './sharing';

// The browser's share sheet when it has one; otherwise a file is downloaded and a message
// copied to the clipboard.

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function showShareSheet(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    // Closing the sheet without choosing a target is not a failure.
    if (!isDismissal(error)) throw error;
  }
}

function download(uri: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

// A download is always possible, share sheet or not.
export async function isSharingAvailable(): Promise<boolean> {
  return typeof document !== 'undefined';
}

export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  const cached = cachedFile(uri);
  const fileName = cached?.name ?? 'download';
  if (cached && typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    const file = new File([cached], fileName, { type: options.mimeType ?? cached.type });
    if (navigator.canShare({ files: [file] })) {
      await showShareSheet({ files: [file] });
      return;
    }
  }
  download(uri, fileName);
}

export async function shareMessage({ message, url }: ShareMessageContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    await showShareSheet({ text: message, url });
    return;
  }
  if (!(await copyText(message))) throw new Error('The clipboard refused the message');
}
