import type { View } from 'react-native';

/**
 * A PNG of a laid-out view, scaled to `width` × `height` pixels, as base64; null when the view is
 * not laid out. The browser build draws through html2canvas, loaded only when a capture is asked
 * for so that it stays out of the start-up code.
 */
export async function capturePng(
  view: View | null,
  size: { width: number; height: number },
): Promise<string | null> {
  if (!view) return null;
  const { captureRef } = await import('react-native-view-shot');
  const data = await captureRef(view, {
    format: 'png',
    result: 'base64',
    width: size.width,
    height: size.height,
  });
  return data ? data : null;
}
