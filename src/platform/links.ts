import { Linking } from 'react-native';

/** Hands an address to the app that handles it. Rejects when there is none. */
export async function openLink(address: string): Promise<void> {
  await Linking.openURL(address);
}
