import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from './file_types';

/** An image the user chose, as a local file. */
export interface PickedImage extends LocalFile {
  mimeType: string | null;
  /** Size in bytes when the platform tells it. */
  size: number | null;
  width: number;
  height: number;
}

/** One image from the gallery; null when the user cancels or refuses access. */
export async function pickImageFromGallery(
  options: { quality?: number } = {},
): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: options.quality ?? 1,
    exif: false,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? null,
    size: asset.fileSize ?? null,
    width: asset.width,
    height: asset.height,
  };
}
