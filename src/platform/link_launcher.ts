import { openURL } from 'expo-linking';

/** Hands a link (such as mailto:) to the app that handles it; fails when there is none. */
export async function openExternalLink(url: string): Promise<void> {
  await openURL(url);
}
