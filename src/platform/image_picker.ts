import * as ImageManipulator from 'expo-image-manipulator';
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

export interface PickImageOptions {
  /** JPEG quality 0–1 (default 1). */
  quality?: number;
  /** Scales a larger image down to fit within this many pixels on each side. */
  maxSide?: number;
}

async function fitWithin(image: PickedImage, maxSide: number, quality: number) {
  const scale = Math.min(maxSide / image.width, maxSide / image.height);
  if (!(scale < 1)) return image;
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);
  const result = await ImageManipulator.manipulateAsync(
    image.uri,
    [{ resize: { width, height } }],
    {
      compress: quality,
      format: ImageManipulator.SaveFormat.JPEG,
    },
  );
  const baseName = (image.name ?? 'image').replace(/\.[^.]*$/, '');
  return {
    uri: result.uri,
    name: `${baseName}.jpg`,
    mimeType: 'image/jpeg',
    size: null,
    width: result.width,
    height: result.height,
  };
}

/** One image from the gallery; null when the user cancels or refuses access. */
export async function pickImageFromGallery(
  options: PickImageOptions = {},
): Promise<PickedImage | null> {
  const quality = options.quality ?? 1;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
    exif: false,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const picked: PickedImage = {
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? null,
    size: asset.fileSize ?? null,
    width: asset.width,
    height: asset.height,
  };
  return options.maxSide ? fitWithin(picked, options.maxSide, quality) : picked;
}
