import type { PageStyle } from './types';

/** The browser page's own style rules; nothing to do on a phone. */
export const pageStyle: PageStyle = {
  apply() {},
};
