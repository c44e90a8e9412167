import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

export interface PickedPicture {
  /** `file://` on the phone, `blob:` in a browser. */
  uri: string;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await requestMediaLibraryPermissionsAsync()).granted;
}

/** Lets the member choose and crop one picture. Resolves with nothing when they back out. */
export async function pickPicture(aspect?: [number, number]): Promise<PickedPicture | undefined> {
  const { assets } = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.8,
    aspect,
  });
  return assets?.[0];
}
