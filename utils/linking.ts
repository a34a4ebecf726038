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
