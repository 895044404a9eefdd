/*
 * Renders a view to a base64 PNG at the requested size, or gives null without a view or image
 * data.
 */
import { captureRef } from 'react-native-view-shot';

import type { Capture } from './types';

export const capture: Capture = {
  async png(view, size) {
    if (!view) return null;
    const data = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: size.width,
      height: size.height,
    });
    return data ? data : null;
  },
};
