import type { FilePicker, PickedDocument } from './types';

export const filePicker: FilePicker = {
  /**
   * The browser's file input, filtered by extension; the chosen file as a blob address, as
   * chosen (the browser's input has no compression of its own).
   */
  pickDocument(extensions) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((ext) => `.${ext}`).join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-picker-input');
      const finish = (picked: PickedDocument | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        finish({ uri: URL.createObjectURL(file), name: file.name, size: file.size });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
