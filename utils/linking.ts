import * as Linking from 'expo-linking';

// The only module that talks to expo-linking.

/** The app's own URL for the path "/", the prefix of links into the app. */
export function appUrlPrefix(): string {
  return Linking.createURL('/');
}

/** The URL that launched the app, if any. */
export async function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** URLs delivered while the app runs. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

// Only web addresses and e-mail links leave the app: no other app's scheme is opened.
const EXTERNAL_SCHEMES = ['http', 'https', 'mailto'];

/** Opens a web address in the phone's browser (an e-mail link in the mail app); false when refused. */
export async function openExternalUrl(url: string): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  if (!scheme || !EXTERNAL_SCHEMES.includes(scheme)) return false;
  await Linking.openURL(url.trim());
  return true;
}
