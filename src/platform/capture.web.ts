import type { Capture } from './types';

// html2canvas draws the shadow of a rounded box inside the box (it reverses the rounded outline
// without reversing its curves), which covers the share card's row boxes with grey; the capture
// leaves shadows out while it copies the page.
const FLAT = 'data-flat-capture';

function flattenShadows(element: HTMLElement): () => void {
  if (!document.getElementById(FLAT)) {
    const style = document.createElement('style');
    style.id = FLAT;
    style.textContent = `[${FLAT}], [${FLAT}] * { box-shadow: none !important; }`;
    document.head.appendChild(style);
  }
  element.setAttribute(FLAT, '');
  return () => element.removeAttribute(FLAT);
}

// The browser build draws through html2canvas, loaded only when a capture is asked for so that
// it stays out of the start-up code.
export const capture: Capture = {
  async png(view, size) {
    if (!view) return null;
    const { captureRef } = await import('react-native-view-shot');
    const restore = flattenShadows(view as unknown as HTMLElement);
    try {
      const data = await captureRef(view, {
        format: 'png',
        result: 'base64',
        width: size.width,
        height: size.height,
      });
      return data ? data : null;
    } finally {
      restore();
    }
  },
};
