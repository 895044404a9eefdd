import type { Capture } from './types';

// The browser build draws through html2canvas, loaded only when a capture is asked for so that
// it stays out of the start-up code.
export const capture: Capture = {
  async png(view, size) {
    if (!view) return null;
    const { captureRef } = await import('react-native-view-shot');
    const data = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: size.width,
      height: size.height,
    });
    return data ? data : null;
  },
};
