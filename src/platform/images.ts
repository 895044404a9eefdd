import { Image } from 'expo-image';

/** A network picture with a disk cache (expo-image; it has its own web build). */
export { Image as CachedImage } from 'expo-image';

/** Starts the downloads of pictures into the disk cache, without waiting for them. */
export function prefetchImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  Image.prefetch([...urls], 'disk').catch(() => {});
}
