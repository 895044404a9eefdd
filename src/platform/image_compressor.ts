import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileSystem } from './files';
import type { ImageCompressor } from './types';

export const imageCompressor: ImageCompressor = {
  /**
   * Re-encodes the image turned upright. Re-encoding writes no metadata, so the location and
   * camera details of the original are not carried over.
   */
  async compressToJpeg(source, path, quality) {
    const image = await ImageManipulator.manipulate(source.uri).renderAsync();
    const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    if (!result.uri) return null;
    return fileSystem.moveFile({ uri: result.uri }, path);
  },
};
