import { Image } from 'expo-image';

/** Starts the downloads of pictures into the disk cache, without waiting for them. */
export function prefetchImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  Image.prefetch([...urls], 'disk').catch(() => {});
}
