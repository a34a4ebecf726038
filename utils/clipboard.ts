import * as Clipboard from 'expo-clipboard';

// The only module that talks to expo-clipboard (it has a web form of its own).

/** Puts the text on the clipboard; false when the platform refused it (a browser may). */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
