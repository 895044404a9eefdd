import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return /^(https?:|mailto:|tel:)/i.test(url);
  },
  async open(url) {
    if (typeof window === 'undefined') return false;
    if (/^(mailto:|tel:)/i.test(url)) {
      window.location.href = url;
      return true;
    }
    // With "noopener" the browser returns no handle, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
