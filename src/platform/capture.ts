import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * A PNG of a laid-out view, scaled to `width` × `height` pixels, as base64; null when the view is
 * not laid out.
 */
export async function capturePng(
  view: View | null,
  size: { width: number; height: number },
): Promise<string | null> {
  if (!view) return null;
  const data = await captureRef(view, {
    format: 'png',
    result: 'base64',
    width: size.width,
    height: size.height,
  });
  return data ? data : null;
}
