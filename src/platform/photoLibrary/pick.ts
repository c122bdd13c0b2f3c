import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

// One photo, photos only, with no metadata carried along.
export async function pickAsset(): Promise<ImagePickerAsset | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    exif: false,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0];
}
