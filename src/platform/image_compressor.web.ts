import { fileNameOf, type LocalFile } from './file_types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}

/** Re-encodes an image as JPEG through a canvas; the result is a blob named after `path`. */
export async function compressToJpeg(
  source: LocalFile,
  path: string,
  quality: number,
): Promise<LocalFile | null> {
  const image = await loadImage(source.uri);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) return null;
  return { uri: URL.createObjectURL(blob), name: fileNameOf({ uri: path }) };
}
