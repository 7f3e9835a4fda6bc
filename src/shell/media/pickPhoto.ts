import * as ImagePicker from 'expo-image-picker';

/** One photo from the library, cropped to 3:4; null when the member cancels. */
export async function pickPhoto(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [3, 4],
    quality: 0.8,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
