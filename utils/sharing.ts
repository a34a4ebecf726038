import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

// The only module that talks to expo-sharing and to React Native's Share.

export type ShareFileOptions = { mimeType?: string };
export type ShareMessageContent = { message: string; url: string };

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Offers a local file to the share sheet; resolves when the sheet has closed. */
export function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  return Sharing.shareAsync(uri, options.mimeType ? { mimeType: options.mimeType } : {});
}

/** A text with a link. Android shares the message only, so the message should hold the link. */
export async function shareMessage({ message, url }: ShareMessageContent): Promise<void> {
  await Share.share({ message, url });
}
