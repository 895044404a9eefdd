import type { PageStyle } from './types';

// Fields draw their own rounded focus border; the browser's square outline would sit inside it.
const RULES =
  'input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }';

export const pageStyle: PageStyle = {
  apply() {
    if (typeof document === 'undefined' || document.getElementById('quendra-page-style')) return;
    const style = document.createElement('style');
    style.id = 'quendra-page-style';
    style.textContent = RULES;
    document.head.appendChild(style);
  },
};
