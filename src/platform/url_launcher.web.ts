export const urlLauncher = {
  async canOpen(url: string): Promise<boolean> {
    return /^(https?:|mailto:|tel:)/i.test(url);
  },
  async open(url: string): Promise<boolean> {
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
