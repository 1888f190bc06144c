import * as Linking from 'expo-linking';

/** The address the app was launched with (on the web, the page address). */
export function getLaunchURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
