import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { moveFile } from './files';
import type { LocalFile } from './file_types';

/**
 * Re-encodes an image as JPEG at `path` (quality 0–1), turned upright. Re-encoding writes no
 * metadata, so the location and camera details of the original are not carried over.
 */
export async function compressToJpeg(
  source: LocalFile,
  path: string,
  quality: number,
): Promise<LocalFile | null> {
  const image = await ImageManipulator.manipulate(source.uri).renderAsync();
  const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  if (!result.uri) return null;
  return moveFile({ uri: result.uri }, path);
}
