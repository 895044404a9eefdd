/*
 * Loads the source into an image element, draws it on a canvas and has the canvas encode it as
 * JPEG. A failed load rejects, while a missing 2D context or an empty encoding gives null.
 */
import { fileNameOf } from './file_types';
import type { ImageCompressor } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}

export const imageCompressor: ImageCompressor = {
  /** Re-encodes through a canvas; the result is a blob named after `path`. */
  async compressToJpeg(source, path, quality) {
    const image = await loadImage(source.uri);
    const canvas = document.createElement('canvas');
    // A new canvas is 300 × 150, so without the natural size a larger picture would be cropped.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) return null;
    // Nothing is written at `path`; only its file name is used.
    return { uri: URL.createObjectURL(blob), name: fileNameOf({ uri: path }) };
  },
};
